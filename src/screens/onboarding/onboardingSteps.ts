import { MobileSettingOnboardingStepsItem as Step } from '../../api/generated';

/** What decides whether a configured step has anything to do for this attendee. */
export type StepFacts = {
  hasPushPermission: () => Promise<boolean>;
  hasLocationPermission: () => Promise<boolean>;
  useLocation: boolean;
  requireOptIn: boolean;
  messagingEnabled: boolean;
  hasInterestGroups: boolean;
};

// A permission that cannot be read counts as not held: the step stays, and "Skip" passes it.
async function held(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    console.log('Could not read a permission:', error instanceof Error ? error.message : error);
    return false;
  }
}

async function included(step: unknown, facts: StepFacts): Promise<boolean> {
  switch (step) {
    case Step.notifications:
      return !(await held(facts.hasPushPermission));
    case Step.location:
      return facts.useLocation && !(await held(facts.hasLocationPermission));
    case Step.networking:
      return facts.requireOptIn && !facts.messagingEnabled;
    case Step.my_interests:
      return facts.hasInterestGroups;
    case Step.edit_profile:
      return true;
    default:
      // A step this app does not know would be a page with no way on.
      return false;
  }
}

/** The configured steps that have something to do, in configured order; all are checked at once. */
export async function filterSteps(
  configured: readonly unknown[],
  facts: StepFacts,
): Promise<string[]> {
  const kept = await Promise.all(configured.map((step) => included(step, facts)));
  return configured.filter((_, index) => kept[index]).map(String);
}
