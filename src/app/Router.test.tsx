/*
 * Checks that signing out swaps the stack under `Router` without replacing the navigation
 * container, and that the swap is tracked as a screen view. The user comes from a context value,
 * so the test signs out by rendering again with null.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
} from '../services/AnalyticsServiceContext';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { FirebaseServiceContext, type AuthUser } from '../services/FirebaseServiceContext';
import { EventTypes } from '../services/EventTypes';
import { Router } from './Router';

// The signed-in part stands in the gesture handler's root view, whose native module tests lack.
jest.mock('react-native-gesture-handler', () => {
  // The setup replaces the native module, so it has to run before the library itself is loaded.
  jest.requireActual('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

const queryClient = new QueryClient();

/**
 * Both renders get the same element structure and query client, so `rerender` updates the mounted
 * `Router` with a new user instead of mounting another.
 */
function tree(user: AuthUser | null, track: jest.Mock, setNavigationRef: jest.Mock) {
  return (
    <QueryClientProvider client={queryClient}>
      <AppServiceContext.Provider value={{ ...defaultAppService, setNavigationRef }}>
        <FirebaseServiceContext.Provider value={user}>
          <AnalyticsServiceContext.Provider value={{ ...defaultAnalyticsService, track }}>
            <Router />
          </AnalyticsServiceContext.Provider>
        </FirebaseServiceContext.Provider>
      </AppServiceContext.Provider>
    </QueryClientProvider>
  );
}

describe('Router', () => {
  it('swaps the stacks in one container and tracks the swap with its origin', async () => {
    const track = jest.fn();
    const setNavigationRef = jest.fn();
    const view = render(
      tree({ uid: 'uid-ada', email: 'ada@example.com' }, track, setNavigationRef),
    );
    await waitFor(() => expect(setNavigationRef).toHaveBeenCalledTimes(1));
    expect(setNavigationRef.mock.calls[0][0].getCurrentRoute().name).toBe('SelectEvent');
    // The first screen is not tracked; only the swap below is expected to report a view.
    expect(track).not.toHaveBeenCalled();

    await act(async () => view.rerender(tree(null, track, setNavigationRef)));
    expect(await screen.findByTestId('email-input')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(
      EventTypes.screenViewed,
      expect.objectContaining({ screen_name: 'EnterEmailCode', from_screen_name: 'SelectEvent' }),
    );
    // Still one call after the swap: the ref is not handed over a second time, as befits one
    // lasting container.
    expect(setNavigationRef).toHaveBeenCalledTimes(1);
  });
});
