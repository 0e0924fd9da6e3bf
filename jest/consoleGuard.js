/* global beforeEach, afterEach, afterAll, __dirname, __filename */
const path = require('path');
const { format } = require('util');

/**
 * Console output of a test file. A test that expects output declares it with a spy of its own on
 * the method, which it asserts; the app's log lines (console.log, info and debug called from app
 * code under src/) are held back for the tests that do not assert them. Anything else — an error
 * or a warning nobody declared, React's act(...) warnings among them, or a log line from a test,
 * a harness or a library — fails the test it was printed in (or the file, outside any test).
 */

const ROOT = path.resolve(__dirname, '..');
const GUARD = __filename;
const HELD_BACK = new Set(['log', 'info', 'debug']);
const METHODS = ['error', 'warn', 'log', 'info', 'debug'];
const DURING = 'during the test';
const OUTSIDE = 'outside a test (in beforeAll, or after the previous test ended)';

const HOW_TO_DECLARE = [
  'A test that expects console output declares it with its own spy and asserts it, e.g.',
  "  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});",
  '  …',
  "  expect(errors).toHaveBeenCalledWith(expect.stringContaining('…'));",
  '  errors.mockRestore();',
  'Output that no test should expect (an act(...) warning, a stray log line) is fixed where it comes',
  "from: await what the user would see (findBy…, waitFor) and let the screen's work settle.",
].join('\n');

const frameFile = (line) => /\((\/[^)]+?):\d+:\d+\)$|at (\/\S+?):\d+:\d+$/.exec(line.trim());

/**
 * Who called the console: the first frame outside this file (whose file decides whether a log line
 * is the app's), and the first one outside node_modules too, to point the reader at.
 */
function callerOf(stack) {
  let file = '';
  let frame = '';
  for (const line of stack.split('\n').slice(1)) {
    const match = frameFile(line);
    const found = match && (match[1] ?? match[2]);
    if (!found || found === GUARD) continue;
    if (!file) {
      file = found;
      frame = line.trim().replace(/^at /, '');
    }
    if (!found.includes(`${path.sep}node_modules${path.sep}`)) {
      return { file, frame: line.trim().replace(/^at /, '') };
    }
  }
  return { file, frame: frame || 'an unknown caller' };
}

const isAppCode = (file) =>
  file.startsWith(path.join(ROOT, 'src') + path.sep) &&
  !/\.test\.[jt]sx?$/.test(file) &&
  !file.includes(`${path.sep}testing${path.sep}`);

function installConsoleGuard() {
  const printed = [];
  let phase = OUTSIDE;
  let fileDone = false;

  for (const method of METHODS) {
    const original = console[method].bind(console);
    const guard = (...args) => {
      if (fileDone) return original(...args);
      // A spy of the test's own over the method declares these calls, even one that lets them through.
      if (console[method] !== guard) return undefined;
      const limit = Error.stackTraceLimit;
      // React's own frames would fill the usual ten before the app's caller shows.
      Error.stackTraceLimit = 60;
      const { file, frame } = callerOf(new Error().stack);
      Error.stackTraceLimit = limit;
      if (HELD_BACK.has(method) && isAppCode(file)) return undefined;
      const when =
        phase === DURING && globalThis.__testStepsDone__
          ? "after the test's last step, as it was being cleaned up"
          : phase;
      printed.push({ method, text: format(...args), frame, phase: when });
      return undefined;
    };
    console[method] = guard;
  }

  function failOnUndeclaredOutput() {
    if (!printed.length) return;
    const lines = printed.splice(0).map(({ method, text, frame, phase: when }) => {
      const [first, ...rest] = text.split('\n');
      const more = rest.length ? ` (+${rest.length} lines)` : '';
      return `console.${method} ${when}: ${first}${more}\n    at ${frame}`;
    });
    const failure = new Error(
      `Console output that the test did not declare:\n${lines.join('\n')}\n\n${HOW_TO_DECLARE}`,
    );
    // The message says where the output came from; the guard's own frames would only hide it.
    failure.stack = `Error: ${failure.message}`;
    throw failure;
  }

  beforeEach(() => {
    phase = DURING;
  });
  afterEach(() => {
    phase = OUTSIDE;
    failOnUndeclaredOutput();
  });
  afterAll(() => {
    fileDone = true;
    failOnUndeclaredOutput();
  });
}

module.exports = { installConsoleGuard };
