/** The web build inlines EXPO_PUBLIC_* settings: two builds with other settings never share a cache. */
function cacheVersionWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  try {
    // Settings from the machine running the test are removed first, so the version depends only on
    // those passed in.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, env);
    let version = '';
    // A fresh module registry makes the configuration run again and read the environment just set;
    // a cached module would return the earlier version.
    jest.isolateModules(() => {
      version = jest.requireActual('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the web build cache key', () => {
  it('changes with the stand-in server a build talks to, and only with build settings', () => {
    const a = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4100' });
    const b = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000' });
    expect(a).not.toBe(b);
    // OTHER lacks the EXPO_PUBLIC_ prefix, so adding it must leave the version as it was.
    expect(
      cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000', OTHER: 'x' }),
    ).toBe(b);
  });
});
