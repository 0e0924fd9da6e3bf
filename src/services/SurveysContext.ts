import { createContext, useContext } from 'react';
import type { SurveyAnswer } from '../api/generated/models';
import type { ContentSurveyEntry, ShownContentSurvey } from './contentSurveyRules';

/** One answer as an input reports it: the question, one value field, the speaker for a rating. */
export type SurveyAnswerInput = Omit<SurveyAnswer, 'survey_id' | 'content_id'> &
  Partial<Pick<SurveyAnswer, 'survey_id' | 'content_id'>>;

export type SurveysValue = {
  /** The survey on show. */
  currentContentSurvey?: ShownContentSurvey;
  contentSurveys: ContentSurveyEntry[];
  /** The loaded content surveys that were due when the list was loaded, shown or not. */
  availableContentSurveys: ContentSurveyEntry[];
  /** Loads the survey list now; rejects when the load fails. */
  refetch: () => Promise<void>;
  isLoading: boolean;
  /** Keeps the answer for the current survey; with `submit`, sends all its answers. */
  handleAnswer: (answer: SurveyAnswerInput, submit?: boolean) => Promise<void>;
  contentSurveyAnswers: SurveyAnswer[];
  setShownContentSurveys: (list: ShownContentSurvey[]) => void;
  /**
   * Records a survey as shown. The pop-up calls it once the attendee has really seen the survey
   * and is done with it, so a survey that came due while no pop-up could be drawn is not used up.
   */
  markShown: (record: ShownContentSurvey) => void;
  show: (surveyId: number, contentId: number) => void;
  /** Clears the current survey and loads the list again. */
  close: () => void;
  hasExternalSurveys: boolean;
  setHasExternalSurveys: (value: boolean) => void;
  /** Asks the server for the outside-surveys flag; never rejects. */
  refetchHasExternalSurveys: () => Promise<void>;
};

export const defaultSurveys: SurveysValue = {
  contentSurveys: [],
  availableContentSurveys: [],
  refetch: async () => {},
  isLoading: false,
  handleAnswer: async () => {},
  contentSurveyAnswers: [],
  setShownContentSurveys: () => {},
  markShown: () => {},
  show: () => {},
  close: () => {},
  hasExternalSurveys: false,
  setHasExternalSurveys: () => {},
  refetchHasExternalSurveys: async () => {},
};

export const SurveysContext = createContext<SurveysValue>(defaultSurveys);

export function useSurveys(): SurveysValue {
  return useContext(SurveysContext);
}
