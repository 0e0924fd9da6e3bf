import { prepareWebSqlite } from './webSqlite';

type Result = { value?: unknown; error?: unknown };
type Dispatcher = {
  call: (method: string, args: unknown[], callback: (result: Result) => void) => void;
};

// The adapter's own Node dispatcher, by its full path: Metro sends the adapter's relative import
// of its dispatcher here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeDispatcher = require('@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js') as {
  makeDispatcher: (type: string, tag: number, dbName: string, options: unknown) => Dispatcher;
  getDispatcherType: (options: unknown) => string;
};

export const getDispatcherType = nodeDispatcher.getDispatcherType;

/**
 * The adapter's Node dispatcher for the web build: its calls wait until the WebAssembly engine and
 * the file's stored bytes are loaded (the Node driver opens files synchronously), in call order.
 */
export function makeDispatcher(
  type: string,
  tag: number,
  dbName: string,
  options: unknown,
): Dispatcher {
  const inner = nodeDispatcher.makeDispatcher(type, tag, dbName, options);
  let pending: Promise<void> | null = prepareWebSqlite(dbName);
  let waiting = 0;
  return {
    call(method, args, callback) {
      if (!pending) {
        inner.call(method, args, callback);
        return;
      }
      waiting += 1;
      pending.then(
        () => {
          waiting -= 1;
          if (waiting === 0) pending = null;
          inner.call(method, args, callback);
        },
        (error: unknown) => {
          waiting -= 1;
          callback({ error });
        },
      );
    },
  };
}
