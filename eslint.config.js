const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  layers,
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
