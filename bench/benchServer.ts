import { startDevServer } from '../devserver/server';
import { syncData } from '../devserver/syncData';
import { libraryEvent, librarySessions, syncContents } from './contents';

/**
 * The stand-in server of the browser benchmarks, in this process, with the contents each figure
 * needs: its data set from here, and an id token of its attendee.
 */
export async function startBenchServer(pageSize: number) {
  const server = await startDevServer({ port: 0, testMode: true });
  const data = syncData(server.ctx);
  data.contentsPerPage = pageSize;
  return {
    url: server.url,
    token: server.ctx.tokens.idToken('uid-ada', 'ada@example.com'),
    holdSyncContents: (count: number) => data.setContents(101, syncContents(count)),
    holdLibrarySessions: (count: number) => data.setContents(101, librarySessions(count)),
    holdLibraryEvent: (count: number) => data.setContents(101, libraryEvent(count)),
    close: () => server.close(),
  };
}
