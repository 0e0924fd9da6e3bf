import type { AttendeeTarget } from '../../src/api/records';
import { demoContentId } from './namedContents';

type DemoQuestion = {
  id: number;
  survey_id: number;
  type: string;
  question: string;
  position: number;
  options: { id: number; name: string }[];
};

/** A survey of the platform; its content surveys name contents, whose records the route adds. */
export type DemoSurvey = {
  id: number;
  website_id: number;
  template_name: string;
  timing: string;
  timing_minutes?: number;
  show_at: string | null;
  attendee_targets: AttendeeTarget[];
  questions: DemoQuestion[];
  content_ids: number[];
};

const surveyId = (websiteId: number, n: number) => demoContentId(websiteId, 'survey', n);

function questions(
  id: number,
  list: [type: string, question: string, options?: string[]][],
): DemoQuestion[] {
  return list.map(([type, question, options = []], k) => {
    const questionId = id * 10 + k + 1;
    return {
      id: questionId,
      survey_id: id,
      type,
      question,
      position: k + 1,
      options: options.map((name, o) => ({ id: questionId * 10 + o + 1, name })),
    };
  });
}

/**
 * Event 101's surveys: session feedback after the end of the first two named sessions, a quick
 * pulse ten minutes into the first one, a debrief only for staff, and an event wrap-up on the
 * article at a fixed time.
 */
export function demoSurveys(): DemoSurvey[] {
  const session = (n: number) => demoContentId(101, 'session', n);
  const feedback = surveyId(101, 1);
  const pulse = surveyId(101, 2);
  const debrief = surveyId(101, 3);
  const wrapUp = surveyId(101, 4);
  return [
    {
      id: feedback,
      website_id: 101,
      template_name: 'Session feedback',
      timing: 'at_session_end_time',
      show_at: null,
      attendee_targets: [],
      content_ids: [session(1), session(2)],
      questions: questions(feedback, [
        ['stars', 'How would you rate this session?'],
        ['multiple_choice', 'What did you like most?', ['Content', 'Speakers', 'Format']],
        ['star_speaker', 'Rate the speakers'],
        ['open_text', 'Anything we could do better?'],
      ]),
    },
    {
      id: pulse,
      website_id: 101,
      template_name: 'Quick pulse',
      timing: 'ten_minutes_after',
      timing_minutes: 10,
      show_at: null,
      attendee_targets: [],
      content_ids: [session(1)],
      questions: questions(pulse, [
        ['yes_no', 'Can you hear the speaker well?'],
        ['net_promoter_score', 'How likely are you to recommend this session?'],
      ]),
    },
    {
      id: debrief,
      website_id: 101,
      template_name: 'Staff debrief',
      timing: 'at_session_end_time',
      show_at: null,
      attendee_targets: [{ attendee_type_id: null, tag_or_type_name: 'staff' }],
      content_ids: [session(3)],
      questions: questions(debrief, [['open_text', 'What went wrong in the room?']]),
    },
    {
      id: wrapUp,
      website_id: 101,
      template_name: 'Event wrap-up',
      timing: 'at_session_start_time',
      show_at: '2027-03-17T16:00:00.000Z',
      attendee_targets: [],
      content_ids: [demoContentId(101, 'article', 1)],
      questions: questions(wrapUp, [['stars', 'How was the summit overall?']]),
    },
  ];
}

/** Users with surveys in the outside survey system, as "uid:websiteId". */
export const demoExternalSurveyUsers = ['uid-ada:102'];
