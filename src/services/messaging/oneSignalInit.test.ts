/*
 * Checks the push start-up in two halves: what starting the service does to the platform's push
 * object, and how the prompts are derived from app details and settings. The first half reads the
 * calls that object has recorded and fires notifications through it by hand. The second half needs
 * no service, as it compares the plain results of `pushPrompts`.
 */
import { push } from '../../platform/push';
import { oneSignalInit } from './oneSignalInit';
import { pushPrompts } from './usePushStartUp';

// The recorded calls are shared by the tests and compared as whole lists, so leftovers of an
// earlier test would fail the next one.
beforeEach(() => push.reset());

describe('oneSignalInit', () => {
  it('starts the service, asks with the settings fall-back, and asks for the location unshared', () => {
    oneSignalInit({ promptNotificationsAccess: true, promptLocationAccess: true });
    // The comparison fixes the order too: the service is initialized before any prompt, and
    // sharing is switched off before the location permission is requested.
    expect(push.calls).toEqual([
      { name: 'initialize', appId: '' },
      { name: 'requestPermission', fallbackToSettings: true },
      { name: 'setLocationShared', shared: false },
      { name: 'requestLocationPermission' },
    ]);
  });

  it('hands foreground and opened pushes to the listeners until they are removed', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const remove = oneSignalInit({
      promptNotificationsAccess: false,
      promptLocationAccess: false,
      onReceived: received,
      onOpened: opened,
    });
    push.emitReceived({ title: 'in' });
    push.emitOpened({ title: 'tapped' });
    remove();
    // Sent after the removal, so it must be missing from the received calls below.
    push.emitReceived({ title: 'later' });

    expect(push.calls).toEqual([{ name: 'initialize', appId: '' }]);
    expect(received.mock.calls).toEqual([[{ title: 'in' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'tapped' }]]);
  });
});

describe('pushPrompts', () => {
  const app = (useLocation: boolean) => ({ app_id: 'app', use_location: useLocation });

  it.each([
    ['no onboarding steps', app(true), { onboarding_steps: [] }, true, true],
    [
      'onboarding steps for both prompts',
      app(true),
      { enable_onboarding: true, onboarding_steps: ['notifications', 'location'] },
      false,
      false,
    ],
    [
      'a notifications step while onboarding is off',
      app(false),
      { enable_onboarding: false, onboarding_steps: ['notifications'] },
      true,
      false,
    ],
    [
      'a location step, the app not using it',
      app(false),
      { onboarding_steps: ['location'] },
      true,
      false,
    ],
  ])('%s', (_name, details, settings, notifications, location) => {
    expect(pushPrompts(details, settings)).toEqual({
      promptNotificationsAccess: notifications,
      promptLocationAccess: location,
    });
  });

  it.each([
    ['without app details', undefined, { onboarding_steps: [] }],
    ['without an app id', { app_id: '' }, { onboarding_steps: [] }],
    ['without onboarding steps', app(true), {}],
  ])('starts nothing %s', (_name, details, settings) => {
    // Undefined differs from two false prompts: on undefined the start-up hook does not start the
    // service at all.
    expect(pushPrompts(details, settings)).toBeUndefined();
  });
});
