import type { SurveyAnswer, SurveyQuestion } from '../../api/generated/models';
import type { SurveyAnswerInput } from '../../services/SurveysContext';

/** What every survey input is given: its question, the kept answer, and where to report. */
export type SurveyInputProps = {
  question: SurveyQuestion;
  answer?: SurveyAnswer;
  /** `advance` false records the answer without turning the page. */
  onAnswer: (answer: SurveyAnswerInput, advance?: boolean) => void;
  primaryColor: string;
};
