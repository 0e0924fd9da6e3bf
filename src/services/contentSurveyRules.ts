import type { Survey } from '../api/generated/models';
import { SurveyTiming } from '../api/generated/enums';
import { matchAttendee, type TargetableAttendee } from './matchAttendee';

/** The content a survey is attached to, as the survey list embeds it. */
export type SurveyContent = Record<string, unknown> & {
  title?: string;
  session?: {
    session_times?: { time: string }[];
    duration_seconds?: number | null;
  } | null;
};

/** One content survey of the attendee, carrying its parent survey. */
export type ContentSurveyEntry = {
  survey_id: number;
  content_id: number;
  content?: SurveyContent;
  survey: Survey;
};

/** A content survey that has been on show. */
export type ShownContentSurvey = { contentId: number; surveyId: number };

/** The surveys that target the attendee, flattened into their content surveys in server order. */
export function flattenContentSurveys(
  surveys: Survey[],
  attendee: TargetableAttendee,
): ContentSurveyEntry[] {
  return surveys
    .filter(matchAttendee(attendee))
    .flatMap((survey) =>
      (survey.content_surveys ?? []).map(
        (contentSurvey) => ({ ...contentSurvey, survey }) as ContentSurveyEntry,
      ),
    );
}

/**
 * Whether a content survey is due now and not shown yet. Once any survey of a content has been on
 * show, the content counts as shown for all its surveys.
 */
export function filterCS(contentSurvey: ContentSurveyEntry, shown?: ShownContentSurvey[]): boolean {
  if (shown?.some((record) => record.contentId === contentSurvey.content_id)) return false;
  const now = Date.now();
  const { survey } = contentSurvey;
  const session = contentSurvey.content?.session;
  if (session) {
    const offsetMs =
      survey.timing === SurveyTiming.at_session_end_time
        ? (session.duration_seconds ?? 0) * 1000
        : (survey.timing_minutes ?? 0) * 60000;
    return (session.session_times ?? []).some(({ time }) => Date.parse(time) + offsetMs < now);
  }
  if (survey.show_at) return Date.parse(survey.show_at) < now;
  return false;
}
