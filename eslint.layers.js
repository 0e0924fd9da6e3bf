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

module.exports = {
  files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'index.ts'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/__tests__/**'],
  rules: {
    'import/no-restricted-paths': ['error', { zones }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};
