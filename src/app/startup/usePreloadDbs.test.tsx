/*
 * Checks that the hook still turns true when copying a prebuilt database throws, and that the
 * failure is logged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { usePreloadDbs } from './usePreloadDbs';

jest.mock('../../platform/databaseFiles', () => ({
  databaseFiles: {
    // No database is in place yet and one is on offer, so the preload has a copy to attempt.
    listDocuments: async () => [],
    listPrebuilt: async () => ['gatherodemo000000001_101_1.db'],
    copyPrebuilt: async () => {
      throw new Error('Asset missing from the package');
    },
  },
}));

it('ends its wait when the copy fails, so start-up goes on', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => usePreloadDbs());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  expect(logged).toHaveBeenCalledWith(
    'Preloading databases failed',
    'Asset missing from the package',
  );
});
