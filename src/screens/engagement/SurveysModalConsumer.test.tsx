/*
 * Mounts the survey pop-up with a single survey entry and plays an attendee going through it, with
 * fake timers for the sheet's delays. The callbacks come from the tests, which thus see what is
 * sent, when the survey counts as shown and when it closes. The current page comes from the app
 * service context, which `goTo` changes by rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Survey } from '../../api/generated/models';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { systemAlert } from '../../platform/systemAlert';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import type { ContentSurveyEntry } from '../../services/contentSurveyRules';
import { CLOSE_AFTER_LAST_MS, SHEET_MOVE_MS } from './SurveyModal';
import { popupAllowedOn, SurveysModalConsumer } from './SurveysModalConsumer';
import type { SurveyAnswerInput } from '../../services/SurveysContext';
import { questionsOnShow } from './surveyQuestions';

/**
 * Option ids derive from the question's: question 2 with two options gets 20 and 21, the numbers
 * used in the option test ids.
 */
const question = (id: number, type: string, position: number, options: string[] = []) => ({
  id,
  survey_id: 5,
  type,
  question: `Question ${id}`,
  position,
  options: options.map((name, k) => ({ id: id * 10 + k, name })),
});

// Positions out of order, a choice question without choices and a speaker rating without speakers.
const survey = {
  id: 5,
  template_name: 'Session feedback',
  timing: 'at_session_end_time',
  questions: [
    question(3, 'yes_no', 3),
    question(1, 'stars', 1),
    question(9, 'multiple_choice', 0),
    question(2, 'multiple_choice', 2, ['Content', 'Format']),
    question(8, 'star_speaker', 4),
  ],
} as Survey;
const entry: ContentSurveyEntry = { survey_id: 5, content_id: 77, survey };
/**
 * The consumer looks its entry up by both ids, so this must name the same pair as `entry`.
 */
const current = { surveyId: 5, contentId: 77 };

function renderPopup(
  handleAnswer: (answer: SurveyAnswerInput, submit?: boolean) => Promise<void>,
  currentPage = 'home',
) {
  const markShown = jest.fn();
  const close = jest.fn();
  // Rendering the same tree again keeps the consumer mounted, so only the page changes.
  const view = (page: string) => (
    <AppServiceContext.Provider value={{ ...defaultAppService, currentPage: page }}>
      <LocalizationProvider>
        <SurveysModalConsumer
          contentSurveys={[entry]}
          currentContentSurvey={current}
          handleAnswer={handleAnswer}
          close={close}
          contentSurveyAnswers={[]}
          markShown={markShown}
        />
      </LocalizationProvider>
    </AppServiceContext.Provider>
  );
  const rendered = render(view(currentPage));
  return { markShown, close, goTo: (page: string) => rendered.rerender(view(page)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async `act` also lets promises settle that a fired timer has started.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('survey pop-up', () => {
  it('asks the questions by position, dropping those that cannot be answered', () => {
    // By position the order is 9, 1, 2, 3, 8; question 9 goes for want of options and 8 for want
    // of speakers.
    expect(questionsOnShow(survey, 0).map((q) => q.id)).toEqual([1, 2, 3]);
    expect(questionsOnShow(survey, 2).map((q) => q.id)).toEqual([1, 2, 3, 8]);
  });

  it('submits with the last answer only, thanks, and counts the survey shown when it closes', async () => {
    const sent: [SurveyAnswerInput, boolean | undefined][] = [];
    const { markShown, close } = renderPopup(async (answer, submit) => {
      sent.push([answer, submit]);
    });
    expect(screen.getByText('Session feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-start'));
    expect(screen.getByText('Question 1')).toBeTruthy();
    // Awaited because the page turns only after the promise of `handleAnswer` has resolved.
    await act(async () => fireEvent.press(screen.getByTestId('survey-star-4')));
    expect(screen.getByText('Question 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('survey-option-21')));
    expect(screen.getByText('Question 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('survey-no')));
    // The sheet adds the survey and content ids to each answer; the flag is true for the third of
    // three questions alone.
    expect(sent).toEqual([
      [{ question_id: 1, stars: 4, survey_id: 5, content_id: 77 }, false],
      [{ question_id: 2, option_id: 21, survey_id: 5, content_id: 77 }, false],
      [{ question_id: 3, yes_no: false, survey_id: 5, content_id: 77 }, true],
    ]);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    // The thanks are up but the sheet is still open, so nothing counts as shown yet.
    expect(markShown).not.toHaveBeenCalled();

    // 700 ms of thanks and 300 ms of sliding: the second timer is set when the first fires, and
    // both end within these 1000 ms.
    await advance(CLOSE_AFTER_LAST_MS + SHEET_MOVE_MS);
    expect(markShown).toHaveBeenCalledWith(current);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after a failed submission, alerts and stays on the last question, neither thanking nor closing', async () => {
    const alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    const { markShown, close } = renderPopup(async (_answer, submit) => {
      // The first two answers go through; the third, sent with `submit` true, fails.
      if (submit) throw new Error('Network Error');
    });
    fireEvent.press(screen.getByTestId('survey-start'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-star-5')));
    await act(async () => fireEvent.press(screen.getByTestId('survey-option-20')));
    await act(async () => fireEvent.press(screen.getByTestId('survey-yes')));
    expect(alerts).toHaveBeenCalledWith('Survey Error', 'Network Error');
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    // The full closing time passes, which proves that no close was scheduled.
    await advance(CLOSE_AFTER_LAST_MS + SHEET_MOVE_MS);
    expect(markShown).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('is drawn only on home, surveys and session pages, and a survey never drawn stays unshown', async () => {
    const { markShown, goTo } = renderPopup(async () => {}, 'library');
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    goTo('home-101001');
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
    // Leaving the page unmounts the sheet without `onClose`, so the survey is not counted as
    // shown.
    goTo('library');
    await advance(CLOSE_AFTER_LAST_MS + SHEET_MOVE_MS);
    expect(markShown).not.toHaveBeenCalled();
    // `map` also passes an index, which `popupAllowedOn` ignores. A missing page name is refused.
    expect(
      ['home', 'surveys', 'session-detail', 'home-3', 'library', undefined].map(popupAllowedOn),
    ).toEqual([true, true, true, true, false, false]);
  });
});
