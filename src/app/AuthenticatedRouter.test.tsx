/*
 * Mounts the signed-in stack in a real navigation container and checks the route names it
 * registers, with and without navigation items.
 */
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { NavigationItem } from '../api/records';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { AuthenticatedRouter } from './AuthenticatedRouter';

const libraryItem = { screen_id: 41, screen: { type: 'library' } } as unknown as NavigationItem;

function routeNamesWith(items: NavigationItem[]) {
  let names: string[] = [];
  function Probe() {
    const ref = useNavigationContainerRef();
    return (
      <NavigationContainer ref={ref} onReady={() => (names = ref.getRootState()?.routeNames ?? [])}>
        <AuthenticatedRouter />
      </NavigationContainer>
    );
  }
  render(
    <QueryClientProvider client={new QueryClient()}>
      <EventServiceContext.Provider
        value={{ ...defaultEventService, mobileNavigationItems: items }}
      >
        <Probe />
      </EventServiceContext.Provider>
    </QueryClientProvider>,
  );
  // Hands out a getter, since `onReady` fills `names` only once the container is ready; returning
  // the array itself could give the caller the empty one for good.
  return () => names;
}

describe('AuthenticatedRouter', () => {
  // Four fixed screens and the 28 of the route table make 32; one navigation item adds `AppTabs`
  // for 33. A route added to the stack changes both counts.
  it.each([
    ['with navigation items', [libraryItem], 33, true],
    ['without navigation items', [], 32, false],
  ])('registers every route %s, starting at the picker', async (_case, items, count, tabs) => {
    const names = routeNamesWith(items);
    await waitFor(() => expect(names()).toHaveLength(count));
    expect(names()[0]).toBe('SelectEvent');
    expect(names().includes('AppTabs')).toBe(tabs);
    expect(new Set(names()).size).toBe(count);
  });
});
