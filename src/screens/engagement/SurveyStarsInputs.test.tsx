/*
 * Tests the speaker pager with fake timers and a spy in place of the list's scrolling. `Pager`
 * plays the parent: it keeps each reported rating and hands it back through `answerOf`, so the
 * stars seen on screen come from a full round trip. The second test checks the heading's singular
 * and plural.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { SurveyAnswer, SurveyQuestion } from '../../api/generated/models';
import type { ServerRecord } from '../../api/records';
import type { SurveyAnswerInput } from '../../services/SurveysContext';
import { NEXT_SPEAKER_DELAY_MS, StarsSpeakersInput } from './SurveyStarsInputs';
import { speakerRatingHeading } from './surveyQuestions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `scrollToIndex` back on the shared `FlatList` prototype.
  jest.restoreAllMocks();
});

const question = { id: 8, survey_id: 5, type: 'star_speaker', question: 'Rate' } as SurveyQuestion;
const speaker = (id: number, first_name: string, jobtitle: string, company: string) =>
  ({
    id,
    speaker: { attendee: { first_name, last_name: 'Speaker', jobtitle, company } },
  }) as ServerRecord;
const SPEAKERS = [
  speaker(31, 'Ines', 'Port Director', 'Tagus Port'),
  speaker(32, 'Omar', 'Logistics Lead', 'Harbour Labs'),
];

/** The pager as the survey sheet holds it: the ratings it reports are kept and shown again. */
function Pager({ onAnswer }: { onAnswer: (answer: SurveyAnswerInput, advance?: boolean) => void }) {
  const [kept, setKept] = useState<SurveyAnswerInput[]>([]);
  return (
    <StarsSpeakersInput
      question={question}
      speakers={SPEAKERS}
      primaryColor="#1570EF"
      answerOf={(id) => kept.find((answer) => answer.speaker_content_id === id) as SurveyAnswer}
      onAnswer={(answer, advance) => {
        // A new rating replaces the speaker's earlier one, so `find` meets at most one per
        // speaker.
        setKept((list) => [
          ...list.filter((a) => a.speaker_content_id !== answer.speaker_content_id),
          answer,
        ]);
        onAnswer(answer, advance);
      }}
    />
  );
}

/**
 * Counts the selected stars: a rating of 4 selects stars 1 to 4 and gives 4; no rating gives 0.
 */
const chosen = (speakerId: number) =>
  [1, 2, 3, 4, 5].filter(
    (stars) =>
      screen.getByTestId(`survey-speaker-${speakerId}-star-${stars}`).props.accessibilityState
        .selected,
  ).length;

it('rates each speaker on its page: the first turns to the next one, the last answers the question', () => {
  // Records the calls without scrolling a list that has no real layout here.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const onAnswer = jest.fn();
  render(<Pager onAnswer={onAnswer} />);
  const first = within(screen.getByTestId('survey-speaker-31'));
  expect(first.getByText('Ines Speaker')).toBeTruthy();
  expect(first.getByText('Port Director')).toBeTruthy();
  expect(first.getByText('Tagus Port')).toBeTruthy();

  fireEvent.press(screen.getByTestId('survey-speaker-31-star-4'));
  expect(onAnswer).toHaveBeenLastCalledWith(
    { question_id: 8, stars: 4, speaker_content_id: 31 },
    false,
  );
  expect(chosen(31)).toBe(4);
  // At 499 ms the pager has not turned; the next millisecond completes the 500.
  act(() => jest.advanceTimersByTime(NEXT_SPEAKER_DELAY_MS - 1));
  expect(scrolled).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrolled).toHaveBeenCalledWith({ index: 1, animated: true });

  fireEvent.press(screen.getByTestId('survey-speaker-32-star-5'));
  // The last speaker's rating is reported without a second argument, and `Pager` passes the
  // missing one on as `undefined`; the survey sheet turns its page on that.
  expect(onAnswer).toHaveBeenLastCalledWith(
    { question_id: 8, stars: 5, speaker_content_id: 32 },
    undefined,
  );
  expect(chosen(32)).toBe(5);
  expect(chosen(31)).toBe(4);
  // Still one call in all: the last speaker's rating starts no timer.
  act(() => jest.advanceTimersByTime(NEXT_SPEAKER_DELAY_MS));
  expect(scrolled).toHaveBeenCalledTimes(1);
});

it.each([
  [1, 'Please rate the speaker'],
  [2, 'Please rate the speakers'],
])('heads the ratings of %s speaker(s) "%s"', (count, heading) => {
  expect(speakerRatingHeading(count)).toBe(heading);
});
