/*
 * Draws a sheet that rises from the bottom and leads the attendee through a survey by page number:
 * page 0 invites them, pages 1 to `count` ask one question each, and the page after that says
 * thanks. An answer goes from the question's input through `report` to `answer`, which adds the
 * survey and content ids, waits for `onSelect` and only then turns the page. The kept answers come
 * back in through `answers`, so the sheet itself holds no ratings. Closing, by the cross or after
 * the last answer, first slides the sheet down and then calls `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { errorText } from '../../api/apiError';
import { textField } from '../../api/recordFields';
import type { SurveyAnswer, SurveyQuestion } from '../../api/generated/models';
import { SurveyQuestionType } from '../../api/generated/enums';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { systemAlert } from '../../platform/systemAlert';
import { useEventService } from '../../services/EventServiceContext';
import type { ContentSurveyEntry } from '../../services/contentSurveyRules';
import { NetPromoterScoreInput, SurveyOptionsInput, YesNoInput } from './SurveyChoiceInputs';
import { OpenTextInput } from './SurveyOpenTextInput';
import {
  isLastAnswer,
  questionsOnShow,
  speakerRatingHeading,
  SURVEY_ERROR_TITLE,
  SURVEY_THANK_YOU,
} from './surveyQuestions';
import type { SurveyInputProps } from './surveyInputTypes';
import type { SurveyAnswerInput } from '../../services/SurveysContext';
import { StarsInput, StarsSpeakersInput } from './SurveyStarsInputs';
import { useSurveyContent } from './useSurveyContent';

/**
 * Times both the opening and the closing slide; `close` also waits this long before `onClose`, so
 * the wait and the slide have to stay equal.
 */
export const SHEET_MOVE_MS = 300;
/**
 * How long the thanks stay up before the closing slide begins: `onClose` runs 700 + 300 = 1000 ms
 * after the last answer is accepted.
 */
export const CLOSE_AFTER_LAST_MS = 700;

/** The kept answer of a question of the survey on show (per speaker for speaker ratings). */
export type SurveyAnswerLookup = (
  questionId: number,
  speakerContentId?: number,
) => SurveyAnswer | undefined;

type Props = {
  contentSurvey: ContentSurveyEntry;
  /**
   * Must reject when sending fails: the rejection is what keeps the sheet on the question.
   */
  onSelect: (answer: SurveyAnswerInput, submit?: boolean) => Promise<void>;
  answers: SurveyAnswerLookup;
  onClose: () => void;
};

/**
 * Speaker ratings are absent here because their input takes the speakers and one answer per
 * speaker, not a single `answer`.
 */
const INPUTS: Partial<Record<string, (props: SurveyInputProps) => React.JSX.Element>> = {
  [SurveyQuestionType.multiple_choice]: SurveyOptionsInput,
  [SurveyQuestionType.net_promoter_score]: NetPromoterScoreInput,
  [SurveyQuestionType.stars]: StarsInput,
  [SurveyQuestionType.yes_no]: YesNoInput,
  [SurveyQuestionType.open_text]: OpenTextInput,
};

/**
 * The survey pop-up: a bottom sheet that asks the questions one page at a time and submits all
 * answers with the last one. A failed submission keeps the sheet on that question, so the
 * attendee can send it again; only a sent survey thanks them.
 */
export function SurveyModal({ contentSurvey, onSelect, answers, onClose }: Props) {
  const { t, lt } = useLocalization();
  const { design } = useEventService();
  const { height } = useWindowDimensions();
  const { content, session, speakers } = useSurveyContent(contentSurvey.content_id);
  // The speaker count is passed because a speaker rating is dropped when the content has no
  // speakers.
  const questions = questionsOnShow(contentSurvey.survey, speakers.length);
  const count = questions.length;
  const [page, setPage] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The initialiser runs once, so all renders share one animated value and a slide is not reset by
  // a render.
  const [sheetHeight] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const primaryColor = design.mobile_primary_color || Colors.black;

  // Rises to 70% of the window, for example 560 of 800, and moves to the new 70% when the window
  // height changes. The native driver cannot animate `height`, hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(sheetHeight, {
      toValue: height * 0.7,
      duration: SHEET_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [sheetHeight, height]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const close = () => {
    Animated.timing(sheetHeight, {
      toValue: 0,
      duration: SHEET_MOVE_MS,
      useNativeDriver: false,
    }).start();
    // `onClose` lets the parent remove the sheet, so the call waits until the slide has ended.
    timers.current.push(setTimeout(onClose, SHEET_MOVE_MS));
  };

  // `onPage` is the page the answer was given on, bound when that page was drawn. An `advance` of
  // false, as sent for a speaker who is not the last, records the answer without turning the page.
  const answer = async (onPage: number, fields: SurveyAnswerInput, advance?: boolean) => {
    const last = isLastAnswer(onPage, count, advance);
    Keyboard.dismiss();
    try {
      await onSelect(
        { ...fields, survey_id: contentSurvey.survey_id, content_id: contentSurvey.content_id },
        last,
      );
    } catch (error) {
      systemAlert.show(SURVEY_ERROR_TITLE, errorText(error));
      return;
    }
    // Counted from `onPage` and not from the current state, so two quick answers on page 2 both
    // lead to page 3 and no question is skipped.
    if (advance !== false) setPage(onPage + 1);
    if (last) timers.current.push(setTimeout(close, CLOSE_AFTER_LAST_MS));
  };

  const title = (session && t(session, 'title')) || textField(contentSurvey.survey.template_name);

  const questionPage = (question: SurveyQuestion, onPage: number) => {
    // `answer` catches a failed `onSelect` itself, so its promise can be dropped with `void`.
    const report = (fields: SurveyAnswerInput, advance?: boolean) =>
      void answer(onPage, fields, advance);
    const questionId = question.id as number;
    if (question.type === SurveyQuestionType.star_speaker) {
      return (
        <>
          <Text style={styles.heading}>{speakerRatingHeading(speakers.length)}</Text>
          <StarsSpeakersInput
            question={question}
            speakers={speakers}
            answerOf={(speakerContentId) => answers(questionId, speakerContentId)}
            onAnswer={report}
            primaryColor={primaryColor}
          />
        </>
      );
    }
    // A type without an entry in `INPUTS` gets its heading and no input.
    const Input = question.type ? INPUTS[question.type] : undefined;
    return (
      <>
        <Text style={styles.heading}>{question.question}</Text>
        {Input ? (
          <Input
            question={question}
            answer={answers(questionId)}
            onAnswer={report}
            primaryColor={primaryColor}
          />
        ) : null}
      </>
    );
  };

  let body;
  if (page === 0) {
    body = (
      <>
        <Text style={styles.intro}>{lt('SurveysScreen.pleaseLeaveFeedback')}</Text>
        <Text style={styles.contentTitle}>{String(content?.title ?? '')}</Text>
        <Button testID="survey-start" style={styles.start} onPress={() => setPage(1)}>
          {lt('SurveysScreen.start')}
        </Button>
      </>
    );
  } else if (page <= count) {
    // Pages count from 1 and the array from 0: page 1 shows `questions[0]`, and with three
    // questions page 4 is the thanks.
    body = questionPage(questions[page - 1], page);
  } else {
    body = <Text style={styles.heading}>{SURVEY_THANK_YOU}</Text>;
  }

  // An open keyboard lifts the sheet by its height less 200: 336 gives 136, while 180 would be
  // negative and is held at 0.
  return (
    <View style={[styles.dim, { bottom: Math.max(keyboardHeight - 200, 0) }]} testID="survey-modal">
      <Animated.View style={[styles.sheet, { height: sheetHeight }]}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable testID="survey-close" accessibilityRole="button" hitSlop={15} onPress={close}>
            <CrossIcon width={18} height={18} />
          </Pressable>
        </View>
        <View style={styles.page} testID={`survey-page-${page}`}>
          {body}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  title: { fontWeight: 'bold', fontSize: 16, flex: 1, marginRight: 12 },
  page: { flex: 1, padding: 20, alignItems: 'center' },
  intro: { fontSize: 16, color: Colors.textSecondary },
  contentTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
  start: { width: 250 },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
});
