/*
 * Pins luxon's zone to Lisbon and drives the hook with fake timers across two midnights, so both
 * the moment of change and the re-armed timer are checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useTodayKey } from './useTodayKey';

describe('useTodayKey', () => {
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it("moves to the next day at the display zone's midnight, and again a day later", () => {
    Settings.defaultZone = 'Europe/Lisbon';
    // 23:59:50 in Lisbon (summer time, UTC+1).
    jest.useFakeTimers({ now: Date.parse('2027-06-14T22:59:50Z') });
    const { result } = renderHook(() => useTodayKey());
    expect(result.current).toBe('2027-06-14');
    // Nine of the ten seconds left before midnight: the key must not change early.
    act(() => jest.advanceTimersByTime(9_000));
    expect(result.current).toBe('2027-06-14');
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe('2027-06-15');
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    expect(result.current).toBe('2027-06-16');
  });
});
