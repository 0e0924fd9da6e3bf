const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  // Exported builds that the browser checks and the benchmarks make for themselves.
  { ignores: ['e2e/artifacts/', 'bench/out/'] },
  expoConfig,
  prettier,
  layers,
  {
    // Text is drawn through the kit's element, which carries the event's font.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', 'src/platform/**', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with the kit's Text (src/components/Text), which sets the font.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    // A request error carries the ID token, the headers, the query and the body: the console gets
    // its description (`describeError`, `logError`), never the error itself.
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] > Identifier.arguments[name=/^(e|err|error|reason|failure)$/]",
          message: 'Log an error through logError or describeError, never whole.',
        },
        {
          // `console.warn({ error })` logs it just as whole, at any depth of the object.
          selector:
            "CallExpression[callee.object.name='console'] > ObjectExpression.arguments Property > Identifier.value[name=/^(e|err|error|reason|failure)$/]",
          message: 'Log an error through logError or describeError, never whole.',
        },
        {
          selector: "CallExpression > MemberExpression.arguments[object.name='console']",
          message: 'Log an error through logError or describeError, never whole.',
        },
      ],
    },
  },
  {
    // tsconfig.web.json matches the config's *.web.* pattern but is not a script.
    ignores: [
      'dist/*',
      'bench/out/*',
      'node_modules/*',
      '.expo/*',
      'src/api/generated/*',
      'coverage/*',
      'tsconfig.web.json',
    ],
  },
]);
