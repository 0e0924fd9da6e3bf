/**
 * Jest runs the code as CommonJS: this lets the CommonJS transform turn `import()` into a promise
 * of `require`, as Node would without ES modules. The app's builds keep `import()` for Metro,
 * which makes chunks of what it loads.
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
