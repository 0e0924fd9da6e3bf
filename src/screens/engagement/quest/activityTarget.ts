/*
 * Turns an activity's scan_type into the label and action of its button, without performing the
 * action. The result is plain data: a route with its params, a QR scan, a check-in, or nothing to
 * open. Targets that depend on the event's setup are resolved through the surroundings, which map
 * screen types to ids and list the tab route names.
 */
import type { QuestActivity } from '../../../api/records';
import { getScreenName } from '../../../app/navigation/screenNames';
import type { TextKey } from '../../../localization/languageCatalogs';

/** What the detail screen's button of an activity does. */
export type ActivityTarget =
  | { kind: 'route'; name: string; params: object }
  | { kind: 'qr' }
  | { kind: 'check-in' }
  | { kind: 'none' };

/**
 * The label is a key of the language catalogue, so the caller still has to translate it.
 */
export type ActivityButtonSpec = { label: TextKey; target: ActivityTarget };

type Surroundings = { screenTypeToId: ReadonlyMap<string, number>; tabRouteNames: string[] };

/**
 * Finds the route name and id of a screen by its type. With home mapped to 3 and 'home-3' among
 * the tab names, the name is 'home-3' and the params are { screenId: 3 }. A type that is not in
 * the map passes on an undefined id.
 */
function configuredScreen(type: string, { screenTypeToId, tabRouteNames }: Surroundings) {
  const screenId = screenTypeToId.get(type);
  return { name: getScreenName(screenId, type, tabRouteNames), params: { screenId } };
}

/**
 * The label and action of an activity's button by its kind; an unknown kind has none. A sponsor
 * activity that names no sponsor opens nothing rather than a profile of no one.
 */
export function activityButton(
  activity: QuestActivity,
  surroundings: Surroundings,
): ActivityButtonSpec | undefined {
  const route = (name: string, params: object = {}): ActivityTarget => ({
    kind: 'route',
    name,
    params,
  });
  switch (activity.scan_type) {
    case 'add_contacts':
      return { label: 'QuestScreen.favoriteAnAttendee', target: route('networking') };
    case 'book_meetings':
      return { label: 'Global.bookAMeeting', target: route('networking') };
    case 'edit_your_profile':
      return {
        label: 'QuestScreen.editYourProfile',
        target: route('EditProfile', { activityId: activity.id }),
      };
    case 'enroll_sessions':
      return { label: 'QuestScreen.enrollInASession', target: route('library') };
    case 'qr':
      return { label: 'QuestScreen.scanAQrCode', target: { kind: 'qr' } };
    case 'send_messages':
      return {
        label: 'QuestScreen.sendAMessage',
        target: route('networking', { isStartingNewConversation: true }),
      };
    case 'session':
    case 'session_any':
      return { label: 'QuestScreen.checkInToThisSession', target: { kind: 'check-in' } };
    // The label stays the same with or without a content_id; only the target changes.
    case 'sponsor':
      return {
        label: 'QuestScreen.connectWithThisSponsor',
        target: activity.content_id
          ? route('sponsor-profile', { contentId: activity.content_id })
          : { kind: 'none' },
      };
    case 'sponsor_any': {
      const { name, params } = configuredScreen('sponsors', surroundings);
      return { label: 'QuestScreen.connectWithAnySponsor', target: route(name, params) };
    }
    // The route name is fixed here and only the id is looked up, so screenId is undefined when the
    // event has no surveys screen.
    case 'survey':
    case 'survey_any':
      return {
        label: 'QuestScreen.completeASurvey',
        target: route('surveys', { screenId: surroundings.screenTypeToId.get('surveys') }),
      };
    case 'use_ai_advisor': {
      const { name, params } = configuredScreen('home', surroundings);
      return { label: 'QuestScreen.tryAIAdvisor', target: route(name, params) };
    }
    default:
      return undefined;
  }
}
