/*
 * Draws the networking, profile and onboarding screens with bad versions of the answers they load.
 * The rows go to describeAnswerCases, which makes the tests; an answer that two screens read, such
 * as the attribute values, has a row for each of them.
 */
import { demoScreenId } from '../../devserver/data/screens';
import { EditProfileStep } from '../screens/onboarding/EditProfileStep';
import { NetworkingScreen } from '../screens/networking/NetworkingScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { MyInfoScreen } from '../screens/profile/MyInfoScreen';
import { describeAnswerCases } from '../app/testing/badAnswerCases';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

const NETWORKING = { params: { screenId: demoScreenId(101, 6) } };

/**
 * The table takes a component and its setup, so this wrapper supplies the onNext callback, which
 * does nothing here.
 */
function OnboardingProfileStep() {
  return <EditProfileStep onNext={() => {}} />;
}

describeAnswerCases([
  ['the directory of all attendees', /\/networking-all$/, NetworkingScreen, NETWORKING],
  ['the directory for you', /\/networking-foryou$/, NetworkingScreen, NETWORKING],
  ['my info', 'attendee', MyInfoScreen, {}],
  ["my info's values", /^\/attendees\/web\/attributes$/, MyInfoScreen, {}],
  ["the profile editor's groups", /^\/attribute-groups$/, EditProfileScreen, {}],
  ["the profile editor's values", /^\/attendees\/web\/attributes$/, EditProfileScreen, {}],
  ['the onboarding profile step', 'attendee', OnboardingProfileStep, {}],
]);
