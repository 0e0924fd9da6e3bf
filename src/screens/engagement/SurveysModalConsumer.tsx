import { parseScreenName } from '../../app/navigation/screenNames';
import type { SurveyAnswer } from '../../api/generated/models';
import { useAppService } from '../../services/AppServiceContext';
import { SurveyModal } from './SurveyModal';
import type { SurveysValue } from '../../services/SurveysContext';

/** The pages over which the pop-up is drawn; home tabs ("home-<id>") count as home. */
export function popupAllowedOn(routeName: string | undefined): boolean {
  if (!routeName) return false;
  if (routeName === 'surveys' || routeName === 'session-detail') return true;
  return parseScreenName(routeName).screenType === 'home';
}

type Props = Pick<
  SurveysValue,
  'contentSurveys' | 'currentContentSurvey' | 'handleAnswer' | 'close' | 'contentSurveyAnswers'
> &
  Pick<SurveysValue, 'markShown'>;

/**
 * The survey pop-up over the app: drawn while a survey is on show and the attendee is on a page
 * that allows it. Closing it counts the survey as shown; one that was never drawn stays due.
 */
export function SurveysModalConsumer({
  contentSurveys,
  currentContentSurvey: current,
  handleAnswer,
  close,
  contentSurveyAnswers,
  markShown,
}: Props) {
  const { currentPage } = useAppService();
  const contentSurvey = current
    ? contentSurveys.find(
        (entry) => entry.survey_id === current.surveyId && entry.content_id === current.contentId,
      )
    : undefined;
  if (!current || !contentSurvey || !popupAllowedOn(currentPage)) return null;

  const answers = (questionId: number, speakerContentId?: number): SurveyAnswer | undefined =>
    contentSurveyAnswers.find(
      (answer) =>
        answer.survey_id === current.surveyId &&
        answer.content_id === current.contentId &&
        answer.question_id === questionId &&
        answer.speaker_content_id === speakerContentId,
    );
  return (
    <SurveyModal
      key={`${current.surveyId}-${current.contentId}`}
      contentSurvey={contentSurvey}
      onSelect={handleAnswer}
      answers={answers}
      onClose={() => {
        markShown(current);
        close();
      }}
    />
  );
}
