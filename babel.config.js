module.exports = function (api) {
  api.cache(true);
  return {
    // WatermelonDB models use legacy (TypeScript-style) decorators.
    presets: [['babel-preset-expo', { decorators: { legacy: true } }]],
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
