const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// sql.js ships its SQLite engine as a WebAssembly binary, loaded by the web build as an asset.
config.resolver.assetExts.push('wasm');

const webSqlite = path.join(__dirname, 'src/db/web');
const ramdaIndex = require.resolve('ramda/src/index.js');
const adapterIndex = path.join('@nozbe', 'watermelondb', 'adapters', 'sqlite', 'index.js');

/**
 * The web build runs WatermelonDB's SQLite adapter with its Node driver on SQLite compiled to
 * WebAssembly: better-sqlite3 becomes our sql.js driver, `fs` (used only for file databases, which
 * the web has none of) an empty module, and the adapter's dispatcher one that waits for the engine.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // ramda ships its functions twice, as CommonJS (src/) and as ES modules (es/); the HTML
  // renderer's modules ask for both, so the web build carried both. Every caller gets the
  // CommonJS copy, the one the phone build resolves anyway.
  if (moduleName === 'ramda') return { type: 'sourceFile', filePath: ramdaIndex };
  if (platform === 'web') {
    if (moduleName === 'better-sqlite3') {
      return { type: 'sourceFile', filePath: path.join(webSqlite, 'better-sqlite3.js') };
    }
    if (moduleName === 'fs') return { type: 'empty' };
    if (moduleName === './makeDispatcher' && context.originModulePath.endsWith(adapterIndex)) {
      return { type: 'sourceFile', filePath: path.join(webSqlite, 'makeDispatcher.ts') };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its first export is used, not when the bundle starts: the start-up runs only
// what the first screen needs, on the phone and on the web alike.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Build settings are inlined from EXPO_PUBLIC_* variables at transform time, and Metro's cache does
// not see them: make them part of its key, so a build never carries another build's settings.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
