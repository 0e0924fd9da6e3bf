import type { Survey } from '../api/generated/models';
import { filterCS, flattenContentSurveys, type ContentSurveyEntry } from './contentSurveyRules';

const NOW = Date.parse('2027-03-15T11:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function sessionSurvey(
  survey: Partial<Survey>,
  times: string[],
  durationSeconds?: number,
): ContentSurveyEntry {
  return {
    survey_id: 1,
    content_id: 7,
    content: {
      title: 'Talk',
      session: {
        session_times: times.map((time) => ({ time })),
        duration_seconds: durationSeconds,
      },
    },
    survey: { id: 1, ...survey },
  };
}

describe('filterCS', () => {
  it.each<[string, boolean, ContentSurveyEntry]>([
    [
      'end-time survey of a 10:00 hour-long session at exactly 11:00',
      false,
      sessionSurvey({ timing: 'at_session_end_time' }, ['2027-03-15T10:00:00.000Z'], 3600),
    ],
    [
      'end-time survey of a 10:00 hour-long session just after 11:00',
      true,
      sessionSurvey({ timing: 'at_session_end_time' }, ['2027-03-15T09:59:59.999Z'], 3600),
    ],
    [
      'end-time survey without a duration once the session has started',
      true,
      sessionSurvey({ timing: 'at_session_end_time' }, ['2027-03-15T10:59:59.999Z']),
    ],
    [
      'timed survey without minutes as soon as the session has started',
      true,
      sessionSurvey({ timing: 'ten_minutes_after' }, ['2027-03-15T10:59:59.999Z']),
    ],
    [
      'timed survey before its minutes have passed',
      false,
      sessionSurvey({ timing: 'ten_minutes_after', timing_minutes: 10 }, [
        '2027-03-15T10:50:00.000Z',
      ]),
    ],
    [
      'survey with negative minutes before the session starts',
      true,
      sessionSurvey({ timing: 'thirty_minutes_before', timing_minutes: -30 }, [
        '2027-03-15T11:20:00.000Z',
      ]),
    ],
    [
      'session with two times of which the second has passed',
      true,
      sessionSurvey({ timing: 'at_session_start_time' }, [
        '2027-03-16T09:00:00.000Z',
        '2027-03-15T10:00:00.000Z',
      ]),
    ],
    [
      'session without times, whatever its show time',
      false,
      sessionSurvey({ timing: 'at_session_start_time', show_at: '2027-03-01T00:00:00.000Z' }, []),
    ],
    [
      'content without a session after its show time',
      true,
      {
        survey_id: 1,
        content_id: 7,
        content: { title: 'Article', session: null },
        survey: { show_at: '2027-03-15T10:59:00.000Z' },
      },
    ],
    [
      'content without a session before its show time',
      false,
      { survey_id: 1, content_id: 7, survey: { show_at: '2027-03-15T11:00:00.000Z' } },
    ],
    [
      'content without a session or show time',
      false,
      { survey_id: 1, content_id: 7, content: { title: 'Article' }, survey: {} },
    ],
  ])('%s: due %s', (_name, due, contentSurvey) => {
    expect(filterCS(contentSurvey)).toBe(due);
  });

  it('counts a content as shown once any of its surveys has been on show', () => {
    const due = sessionSurvey({ timing: 'at_session_start_time' }, ['2027-03-15T10:00:00.000Z']);
    expect(filterCS(due, [])).toBe(true);
    expect(filterCS(due, [{ contentId: 8, surveyId: 1 }])).toBe(true);
    expect(filterCS(due, [{ contentId: 7, surveyId: 99 }])).toBe(false);
  });
});

describe('flattenContentSurveys', () => {
  it('keeps the surveys aimed at the attendee, in server order, each content survey with its survey', () => {
    const open: Survey = {
      id: 1,
      attendee_targets: [],
      content_surveys: [
        { survey_id: 1, content_id: 11 },
        { survey_id: 1, content_id: 12 },
      ],
    };
    const forStaff: Survey = {
      id: 2,
      attendee_targets: [{ attendee_type_id: null, tag_or_type_name: 'staff' }],
      content_surveys: [{ survey_id: 2, content_id: 13 }],
    };
    const forVips: Survey = {
      id: 3,
      attendee_targets: [{ attendee_type_id: 2, tag_or_type_name: null }],
      content_surveys: [{ survey_id: 3, content_id: 11 }],
    };
    const flattened = flattenContentSurveys([open, forStaff, forVips], { type_id: 2, tags: [] });
    expect(flattened.map((cs) => [cs.survey_id, cs.content_id, cs.survey])).toEqual([
      [1, 11, open],
      [1, 12, open],
      [3, 11, forVips],
    ]);
  });
});
