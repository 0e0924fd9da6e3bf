import { isNetworkingOpen, screenTypeMap } from './eventNetworking';

const speaker = { type_id: 7, tags: ['speaker'] };

describe('isNetworkingOpen', () => {
  it.each([
    ['no attendee record yet', undefined, { active: true }, false],
    ['no website data yet', speaker, undefined, false],
    [
      'community inactive, whatever the targets',
      speaker,
      { active: false, attendee_targets: [] },
      false,
    ],
    ['active without targets (null)', speaker, { active: true, attendee_targets: null }, true],
    ['active with an empty target list', speaker, { active: true, attendee_targets: [] }, true],
    [
      'a target naming the type closes it',
      speaker,
      { active: true, attendee_targets: [{ attendee_type_id: 7 }] },
      false,
    ],
    [
      'a target naming a tag closes it',
      speaker,
      { active: true, attendee_targets: [{ tag_or_type_name: 'speaker' }] },
      false,
    ],
    [
      'targets naming others leave it open',
      speaker,
      { active: true, attendee_targets: [{ attendee_type_id: 8 }, { tag_or_type_name: 'staff' }] },
      true,
    ],
  ])('%s: %p', (_name, attendee, settings, expected) => {
    expect(isNetworkingOpen(attendee, settings)).toBe(expected);
  });
});

describe('screenTypeMap', () => {
  it('maps each type to its screen, the later of two screens of one type winning', () => {
    const map = screenTypeMap([
      { id: 1, type: 'home' },
      { id: 2, type: 'custom' },
      { id: 3, type: 'custom' },
    ]);
    expect([...map]).toEqual([
      ['home', 1],
      ['custom', 3],
    ]);
    expect(screenTypeMap(undefined).size).toBe(0);
  });
});
