/** The number drawn on the app's icon. */
export type AppIconBadge = {
  /** Whether the phone draws a badge on the app's icon (Android launchers may not). */
  isSupported: () => Promise<boolean>;
  getCount: () => Promise<number>;
  setCount: (count: number) => Promise<void>;
};

let count = 0;

/**
 * Kept in memory: the build has no native badge module yet, so the number lives for the process,
 * which is also what tests and the web build need.
 */
export const appIconBadge: AppIconBadge = {
  isSupported: async () => true,
  getCount: async () => count,
  setCount: async (next) => {
    count = next;
  },
};
