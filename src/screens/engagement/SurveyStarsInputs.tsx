/*
 * Draws star ratings: one row for a single question, or a sideways list with a row for each
 * speaker. The rows hold no rating of their own; a press is reported through `onAnswer`, and the
 * filled stars follow the answer the parent hands back. For speakers, `rate` also tells the parent
 * whether to move on, and turns the list after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import type { SurveyAnswer } from '../../api/generated/models';
import { SurveyStar, SurveyStartFilled } from './SurveyIcons';
import type { SurveyInputProps } from './surveyInputTypes';

/**
 * The delay leaves the newly filled stars in view before the list moves.
 */
export const NEXT_SPEAKER_DELAY_MS = 500;

const STARS = [1, 2, 3, 4, 5];

type StarRowProps = {
  value: number | undefined;
  onChoose: (stars: number) => void;
  primaryColor: string;
  testID: string;
};

/**
 * Fills the stars up to `value`: 4 fills 1 to 4 and leaves 5 in outline, and `undefined` fills
 * none.
 */
function StarRow({ value, onChoose, primaryColor, testID }: StarRowProps) {
  return (
    <View style={styles.stars}>
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          testID={`${testID}-${stars}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value !== undefined && stars <= value }}
          onPress={() => onChoose(stars)}
        >
          {value !== undefined && stars <= value ? (
            <SurveyStartFilled color={primaryColor} width={40} height={40} />
          ) : (
            <SurveyStar color={primaryColor} width={40} height={40} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

export function StarsInput({ question, answer, onAnswer, primaryColor }: SurveyInputProps) {
  return (
    <StarRow
      testID="survey-star"
      value={answer?.stars}
      primaryColor={primaryColor}
      onChoose={(stars) => onAnswer({ question_id: question.id as number, stars })}
    />
  );
}

type Speaker = { first_name?: string; last_name?: string; jobtitle?: string; company?: string };

/**
 * A content without a speaker or attendee gives `{}`, so the name comes out blank and the other
 * lines are left out, with no error.
 */
function speakerOf(content: ServerRecord): Speaker {
  return ((content.speaker as { attendee?: Speaker } | undefined)?.attendee ?? {}) as Speaker;
}

type SpeakersProps = Omit<SurveyInputProps, 'answer'> & {
  speakers: ServerRecord[];
  answerOf: (speakerContentId: number) => SurveyAnswer | undefined;
};

/**
 * One page per speaker: rating a speaker records it and turns to the next one; rating the last
 * one answers the question.
 */
export function StarsSpeakersInput({
  question,
  speakers,
  answerOf,
  onAnswer,
  primaryColor,
}: SpeakersProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<ServerRecord>>(null);
  // One array for the component's life, changed in place: a push causes no render, and the cleanup
  // below sees the timers pushed since mount.
  const [timers] = useState<ReturnType<typeof setTimeout>[]>([]);
  // Clears pending turns on unmount, as when the sheet closes within the delay.
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const rate = (index: number, stars: number) => {
    const speakerContentId = speakers[index].id as number;
    const answer = {
      question_id: question.id as number,
      stars,
      speaker_content_id: speakerContentId,
    };
    // With no second argument the parent takes the question as done; the `false` below tells it to
    // record the rating and stay on the question.
    if (index === speakers.length - 1) {
      onAnswer(answer);
      return;
    }
    onAnswer(answer, false);
    timers.push(
      setTimeout(
        () => pager.current?.scrollToIndex({ index: index + 1, animated: true }),
        NEXT_SPEAKER_DELAY_MS,
      ),
    );
  };

  // Each page is as wide as the window, so at a width of 390 the page with index 2 starts at 780;
  // `getItemLayout` gives this without measuring, which lets `scrollToIndex` reach a page not
  // drawn yet. The inline functions are new on each render, and that makes the list redraw its
  // stars although `speakers` is unchanged.
  return (
    <FlatList
      ref={pager}
      style={styles.speakerPager}
      data={speakers}
      horizontal
      pagingEnabled
      keyExtractor={(speaker) => String(speaker.id)}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => {
        const speaker = speakerOf(item);
        return (
          <View style={[styles.speakerPage, { width }]} testID={`survey-speaker-${item.id}`}>
            <Text
              style={styles.speakerName}
            >{`${speaker.first_name ?? ''} ${speaker.last_name ?? ''}`}</Text>
            {speaker.jobtitle ? <Text style={styles.speakerLine}>{speaker.jobtitle}</Text> : null}
            {speaker.company ? <Text style={styles.speakerLine}>{speaker.company}</Text> : null}
            <StarRow
              testID={`survey-speaker-${item.id}-star`}
              value={answerOf(item.id as number)?.stars}
              primaryColor={primaryColor}
              onChoose={(stars) => rate(index, stars)}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  speakerPager: { height: 500, flexGrow: 0 },
  speakerPage: { alignItems: 'center', paddingTop: 8 },
  speakerName: { fontSize: 18, fontWeight: '600', color: Colors.text },
  speakerLine: { fontSize: 14, color: Colors.textSecondary, marginTop: 2 },
});
