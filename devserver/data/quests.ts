import type { QuestActivity, QuestPrize } from '../../src/api/records';
import { demoContentId } from './namedContents';

/**
 * An activity of the demo quest, without completions (the route adds the attendee's); a QR
 * activity names the code that completes it.
 */
export type DemoQuestActivity = QuestActivity & { qr_code_value?: string };

/** A prize of the demo quest, without wins, won once the attendee has this many points. */
export type DemoQuestPrize = QuestPrize & { points_to_win: number };

const HARBOUR_QUEST = 1;

function activity(
  id: number,
  fields: Pick<DemoQuestActivity, 'name' | 'scan_type' | 'completion_instructions'> &
    Partial<DemoQuestActivity>,
): DemoQuestActivity {
  return {
    '_constructor-name_': 'QuestActivity',
    id,
    quest_id: HARBOUR_QUEST,
    activity_type: 'points',
    points_per_completion: 10,
    activity_image_url: null,
    content_id: null,
    allow_multiple_scans: false,
    max_completions: null,
    completions: [],
    localization: {},
    ...fields,
  };
}

/**
 * The demo quest's activities: codes to scan at stands, and things done elsewhere in the app. No
 * pictures: the demo's picture host does not answer.
 */
export function demoQuestActivities(questId: number): DemoQuestActivity[] {
  if (questId !== HARBOUR_QUEST) return [];
  return [
    activity(1, {
      name: 'Visit the harbour stand',
      completion_instructions: 'Scan the QR code on the harbour stand in the main hall.',
      scan_type: 'qr',
      points_per_completion: 50,
      qr_code_value: 'HARBOUR-STAND-2027',
    }),
    activity(2, {
      name: 'Coffee break regular',
      completion_instructions: 'Scan the code at a coffee station, up to three times.',
      scan_type: 'qr',
      points_per_completion: 10,
      allow_multiple_scans: true,
      max_completions: 3,
      qr_code_value: 'COFFEE-BREAK',
    }),
    activity(3, {
      name: 'Share your feedback',
      completion_instructions: 'Answer any session survey.',
      scan_type: 'survey_any',
      points_per_completion: 30,
    }),
    activity(4, {
      name: 'Plan your days',
      completion_instructions: 'Add a session to your agenda.',
      scan_type: 'enroll_sessions',
      points_per_completion: 20,
    }),
    activity(5, {
      name: 'Meet Tagus Cloud',
      completion_instructions: 'Let the Tagus Cloud team scan your badge at their booth.',
      scan_type: 'sponsor',
      points_per_completion: 25,
      content_id: demoContentId(101, 'sponsor', 1),
    }),
    activity(6, {
      name: 'Opening keynote check-in',
      completion_instructions: 'Show your code at the door of any session.',
      scan_type: 'session_any',
      activity_type: 'stop',
      points_per_completion: 0,
    }),
  ];
}

/** The demo quest's prizes, in the order the platform lists them. */
export function demoQuestPrizes(questId: number): DemoQuestPrize[] {
  if (questId !== HARBOUR_QUEST) return [];
  return [
    {
      '_constructor-name_': 'QuestPrize',
      id: 1,
      name: 'Harbour tote bag',
      how_to_win_text: 'Collect 50 points.',
      prize_image_url: null,
      wins: [],
      localization: {},
      points_to_win: 50,
    },
    {
      '_constructor-name_': 'QuestPrize',
      id: 2,
      name: 'Summit hoodie',
      how_to_win_text: 'Collect 150 points.',
      prize_image_url: null,
      wins: [],
      localization: {},
      points_to_win: 150,
    },
  ];
}

/** Points that other attendees of the demo event already hold, by user id. */
export const demoLeaderboardPoints: Record<string, number> = {
  'uid-grace': 120,
  'uid-tester': 15,
};
