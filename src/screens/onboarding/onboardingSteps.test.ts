/*
 * Runs `filterSteps` on a configured list and a set of facts and compares the whole returned list,
 * so both the choice and the order count. `facts` describes an attendee for whom each known step
 * still has something to do, and a case overrides just what it is about.
 */
import { filterSteps, type StepFacts } from './onboardingSteps';

const ALL = ['notifications', 'location', 'networking', 'edit_profile', 'my_interests'];

/**
 * Overrides are spread last so that they win. Networking needs both defaults, opt-in required and
 * messaging still off, so changing either one drops it.
 */
const facts = (overrides: Partial<StepFacts> = {}): StepFacts => ({
  hasPushPermission: async () => false,
  hasLocationPermission: async () => false,
  useLocation: true,
  requireOptIn: true,
  messagingEnabled: false,
  hasInterestGroups: true,
  ...overrides,
});

describe('the steps shown to this attendee', () => {
  it.each<[string, Partial<StepFacts>, string[]]>([
    ['nothing done yet', {}, ALL],
    [
      'push permission held',
      { hasPushPermission: async () => true },
      ['location', 'networking', 'edit_profile', 'my_interests'],
    ],
    [
      'location permission held',
      { hasLocationPermission: async () => true },
      ['notifications', 'networking', 'edit_profile', 'my_interests'],
    ],
    [
      'an app without location',
      { useLocation: false },
      ['notifications', 'networking', 'edit_profile', 'my_interests'],
    ],
    [
      'already opted in',
      { messagingEnabled: true },
      ['notifications', 'location', 'edit_profile', 'my_interests'],
    ],
    [
      'an event without opt-in',
      { requireOptIn: false },
      ['notifications', 'location', 'edit_profile', 'my_interests'],
    ],
    [
      'no group for interests',
      { hasInterestGroups: false },
      ['notifications', 'location', 'networking', 'edit_profile'],
    ],
    [
      'a permission that cannot be read keeps its step',
      { hasPushPermission: () => Promise.reject(new Error('no service')) },
      ALL,
    ],
  ])('%s', async (_case, overrides, expected) => {
    // A rejected permission check is logged by the code under test; the spy keeps that out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await filterSteps(ALL, facts(overrides))).toEqual(expected);
  });

  it('keeps the configured order and drops steps the app does not know', async () => {
    // 'quiz', null and 7 match no known step. The two that remain stay as configured, the reverse
    // of their order in `ALL`.
    expect(await filterSteps(['edit_profile', 'quiz', null, 7, 'notifications'], facts())).toEqual([
      'edit_profile',
      'notifications',
    ]);
  });

  it('drops every step that has nothing to do', async () => {
    // `requireOptIn` stays true, so networking goes because messaging is on; location goes without
    // its permission being checked.
    const done = facts({
      hasPushPermission: async () => true,
      useLocation: false,
      messagingEnabled: true,
      hasInterestGroups: false,
    });
    // 'edit_profile' is left out of the list because it is kept whatever the facts say.
    expect(
      await filterSteps(['notifications', 'location', 'networking', 'my_interests'], done),
    ).toEqual([]);
  });
});
