/*
 * Checks that bindCacheManagers turns the device's network and app states into the online and
 * focused states of TanStack Query. The mocked subscriptions hand their listeners to two
 * variables, through which the tests then play the device. Binding happens once for all tests, so
 * both managers keep their state from one case to the next.
 */
import { AppState, type AppStateStatus } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { bindCacheManagers } from './cacheManagers';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let reportNetwork: (state: Partial<NetInfoState>) => void;
let reportAppState: (state: AppStateStatus) => void;

beforeAll(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportNetwork = listener as typeof reportNetwork;
    return () => {};
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    reportAppState = listener;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  bindCacheManagers();
});

describe('online state', () => {
  it.each([
    { connection: 'connected', isConnected: true, online: true },
    { connection: 'disconnected', isConnected: false, online: false },
    { connection: 'unknown', isConnected: null, online: false },
  ])('network state $connection -> online $online', ({ isConnected, online }) => {
    // The opposite state goes first, so the expected value cannot be left over from the case
    // before. For null, !null is true: the manager goes online, and the unknown state must take it
    // offline.
    reportNetwork({ isConnected: !isConnected });
    reportNetwork({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });
});

describe('focus', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('app state %s -> focused %s', (state, focused) => {
    reportAppState(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
