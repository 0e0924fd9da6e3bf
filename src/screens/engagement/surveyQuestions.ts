import type { Survey, SurveyQuestion } from '../../api/generated/models';
import { SurveyQuestionType } from '../../api/generated/enums';
import { recordList } from '../../api/recordFields';

/**
 * The questions the pop-up asks, lowest position first: speaker ratings only when a speaker of
 * the content is known, and choice questions only when they offer a choice.
 */
export function questionsOnShow(survey: Survey, speakerCount: number): SurveyQuestion[] {
  return recordList<SurveyQuestion>(survey.questions)
    .filter((question) => {
      if (question.type === SurveyQuestionType.star_speaker) return speakerCount > 0;
      if (question.type === SurveyQuestionType.multiple_choice) {
        return recordList(question.options).length > 0;
      }
      return true;
    })
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** Whether the answer on `page` (1 for the first question) is the one that submits the survey. */
export function isLastAnswer(page: number, questionCount: number, advance?: boolean): boolean {
  return page === questionCount && advance !== false;
}

/** The heading of a speaker-rating page. */
export function speakerRatingHeading(speakerCount: number): string {
  return speakerCount > 1 ? 'Please rate the speakers' : 'Please rate the speaker';
}

export const SURVEY_THANK_YOU = 'Thank you for your feedback!';
export const SURVEY_ERROR_TITLE = 'Survey Error';
