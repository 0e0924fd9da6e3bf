import { renderHook } from '@testing-library/react-native';
import { useAppService } from './AppServiceContext';
import { useEventService } from './EventServiceContext';
import { useAnalytics } from './AnalyticsServiceContext';
import { useCurrentUser } from './FirebaseServiceContext';

describe('service accessors outside their providers', () => {
  it('the app service: no event picker, no tabs, a logout that does nothing', async () => {
    const { result } = renderHook(() => useAppService());
    expect(result.current.showEventPicker).toBe(false);
    expect(result.current.getTabItems()).toEqual([]);
    await expect(result.current.logout()).resolves.toBeUndefined();
    expect(result.current.websiteId).toBeUndefined();
    expect(result.current.websitesQueryError).toBeNull();
  });

  it('the event service: empty lists and records, never an absent field', () => {
    const { result } = renderHook(() => useEventService());
    const value = result.current;
    for (const key of [
      'sponsorLevels',
      'rooms',
      'attributeValueColors',
      'contentAttributeGroups',
      'mobileNavigationItems',
      'attendeeAttributeGroups',
    ] as const) {
      expect(value[key]).toEqual([]);
    }
    for (const key of [
      'design',
      'mobileSettings',
      'contentSettings',
      'attendee',
      'communitySettings',
      'db',
      'website',
    ] as const) {
      expect(value[key]).toEqual({});
    }
    expect(value.screenTypeToId.size).toBe(0);
    expect(value.isNetworkingEnabled).toBe(true);
    expect('database' in value.db).toBe(false);
  });

  it('analytics drops events and the current user is nobody', async () => {
    const { result } = renderHook(() => ({ analytics: useAnalytics(), user: useCurrentUser() }));
    expect(() => result.current.analytics.track('screen_viewed', {})).not.toThrow();
    await expect(result.current.analytics.init()).resolves.toBeUndefined();
    expect(result.current.user).toBeNull();
  });
});
