/*
 * Times the library's sessions query over one seeded SQLite file along two paths: through the
 * app's database layer, and as a statement prepared once on a second, read-only connection. Both
 * take the same SQL and arguments and run one after the other in each round, so a slow spell of
 * the machine tends to fall on both. The two lists of times are filled in step, which keeps
 * entries at the same index from the same round.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import logger from '@nozbe/watermelondb/utils/common/logger';
import { LIBRARY_SESSIONS_QUERY } from '../src/db/library/librarySql';
import { LocalDb } from '../src/db/LocalDb';
import { queryRaw } from '../src/db/rawSql';
import { Tables } from '../src/db/schema';
import { writeContents } from '../src/db/testing/writeContents';
import { librarySessions } from './contents';
import { ms, ratios, report, spread } from './report';
import { timed } from './timer';

// The adapter narrates its set-up; the benchmark prints only its figures.
logger.silence();

// The bare library, not the driver the tests and the app's database get.
const BareSqlite = jest.requireActual('better-sqlite3') as typeof import('better-sqlite3');

const SESSIONS = 5000;
const ROUNDS = 15;

describe('library query', () => {
  it('measures the library query over 5000 sessions against the bare statement', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'library-bench-'));
    const file = join(folder, 'event.db');
    // A file on disk, not a database in memory, lets the second connection below read the very
    // rows written through the app.
    const db = new LocalDb(101, 'uid-ada', { dbName: file });
    try {
      await writeContents(db.database, librarySessions(SESSIONS));
      const { sql, args } = LIBRARY_SESSIONS_QUERY({}, { tags: [], typeId: null });
      const bare = new BareSqlite(file, { readonly: true });
      const statement = bare.prepare(sql);
      const app: number[] = [];
      const baseline: number[] = [];
      let rows = 0;
      // Rounds 0 to 16 run; 0 and 1 are dropped, which leaves the 15 that ROUNDS asks for.
      for (let round = 0; round < ROUNDS + 2; round += 1) {
        const appMs = await timed(async () => {
          rows = (await queryRaw(db.database, Tables.contents, sql, args)).length;
        });
        const bareMs = await timed(() => statement.all(args));
        // The first rounds warm the caches and the compiled code up.
        if (round >= 2) {
          app.push(appMs);
          baseline.push(bareMs);
        }
      }
      bare.close();
      report(
        `library query: ${SESSIONS} sessions (3 session times each, ${rows} rows), ${ROUNDS} runs`,
        {
          "the app's raw read": spread(app, ms),
          'the bare statement on the same file (better-sqlite3, prepared once)': spread(
            baseline,
            ms,
          ),
        },
        { label: 'raw read / bare statement', values: ratios(app, baseline), target: 1.5 },
      );
    } finally {
      // A failing reset is swallowed so that the folder is still removed and an error from the
      // measurement isn't replaced by this one.
      await db.database.write(() => db.database.unsafeResetDatabase()).catch(() => {});
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
