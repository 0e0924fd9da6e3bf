const fs = require('node:fs');
const path = require('node:path');

// Who may import whom (see the design notes' layer table): each zone names a folder and what it
// may not import. Tests and test harnesses may import anything.
const src = (folder) => `./src/${folder}`;
const everythingBut = (...allowed) =>
  ['app', 'screens', 'queries', 'components', 'services', 'db', 'api', 'localization', 'platform']
    .filter((folder) => !allowed.includes(folder))
    .map(src);

const zones = [
  { target: src('screens'), from: src('app'), except: ['./navigation'] },
  {
    target: src('components'),
    from: everythingBut('components', 'api', 'services', 'localization', 'platform'),
  },
  // The kit reads server records' shapes, as the stand-in server does, and describes failed requests
  // through the client's helper; nothing else of the client.
  { target: src('components'), from: src('api'), except: ['./records.ts', './errorLog.ts'] },
  { target: src('queries'), from: [src('app'), src('screens'), src('components')] },
  {
    target: src('services'),
    from: [src('app'), src('screens'), src('queries'), src('components')],
  },
  { target: src('db'), from: everythingBut('db', 'api', 'platform') },
  { target: src('api'), from: everythingBut('api', 'platform') },
  { target: src('platform'), from: everythingBut('platform') },
  {
    target: './devserver',
    from: './src',
    except: ['./api/records.ts', './api/generated'],
  },
].map((zone) => ({
  ...zone,
  message: 'This import crosses the layers: see "Layers: who may import whom".',
}));

// Inside src/screens, each folder is one area of the app. An area offers the others only its
// screens (`*Screen.tsx`), for the routers to register and for a screen to show another's; what
// two areas share lives in screens/shared, or lower in the layers when it fits there. The shared
// folder draws on no area.
const screens = path.resolve('src', 'screens');
const inScreens = (...parts) => path.join(screens, ...parts);
const areas = fs
  .readdirSync(screens, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const areaZones = [
  ...areas.map((area) => ({
    target: inScreens(area),
    from: inScreens('*', '**'),
    except: [inScreens(area, '**'), inScreens('shared', '**'), inScreens('*', '**', '*Screen.tsx')],
  })),
  { target: inScreens('shared'), from: inScreens('*', '**'), except: [inScreens('shared', '**')] },
].map((zone) => ({
  ...zone,
  message:
    'An area imports another area only through its screens: move what they share to src/screens/shared or a lower layer.',
}));

module.exports = {
  files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'index.ts'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/__tests__/**'],
  rules: {
    'import/no-restricted-paths': ['error', { zones: [...zones, ...areaZones] }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};
