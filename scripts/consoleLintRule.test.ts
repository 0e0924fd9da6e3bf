/*
 * Checks the project's real ESLint configuration against single console lines, without any source
 * file on disk. Each line is wrapped in a small function, linted in memory, and the messages of
 * the syntax restriction rule are compared with what is expected: one fixed message for a whole
 * error, none for plain values.
 */
import { join } from 'node:path';
import { Linter } from 'eslint';

const root = join(__dirname, '..');
const config = jest.requireActual('../eslint.config.js');

/** The messages of the console rule for one line of app code. */
function consoleRuleMessages(line: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: root });
  // The wrapper declares `error` and `e`, so the samples can use both names. The file name places
  // the code under src/services, since a flat configuration picks its rules by path.
  return linter
    .verify(`export function f(error: unknown, e: Error) {\n  ${line}\n}\n`, config, {
      filename: join(root, 'src', 'services', 'example.ts'),
    })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('the lint rule on console lines', () => {
  it.each([
    ['an error as an argument', 'console.warn(error);'],
    ['an error in an object', 'console.warn({ error });'],
    ['an error under another name in an object', "console.error('failed', { cause: e });"],
    ['an error nested deeper', 'console.log({ sync: { failure: error } });'],
  ])('refuses %s', (_case, line) => {
    // Comparing the whole list also demands that a nested error is reported once, not once for
    // each level around it.
    expect(consoleRuleMessages(line)).toEqual([
      'Log an error through logError or describeError, never whole.',
    ]);
  });

  it.each([
    ['a description', 'console.warn(`sync failed: ${String(e.message)}`);'],
    ['an object of plain values', "console.log({ websiteId: 101, state: 'done' });"],
  ])('lets %s through', (_case, line) => {
    expect(consoleRuleMessages(line)).toEqual([]);
  });
});
