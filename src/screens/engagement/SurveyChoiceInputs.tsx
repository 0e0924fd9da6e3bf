import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import type { SurveyInputProps } from './surveyInputTypes';

type ChoiceProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  primaryColor: string;
  width?: number;
  testID?: string;
};

/** A choice drawn filled in the event's colour when chosen, outlined otherwise. */
function ChoiceButton({ label, chosen, onPress, primaryColor, width, testID }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.choice,
        { borderColor: primaryColor, width },
        chosen ? { backgroundColor: primaryColor } : styles.unchosen,
      ]}
    >
      <Text style={[styles.choiceText, { color: chosen ? Colors.white : Colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function SurveyOptionsInput({ question, answer, onAnswer, primaryColor }: SurveyInputProps) {
  return (
    <View style={styles.column}>
      {(question.options ?? []).map((option) => (
        <ChoiceButton
          key={option.id}
          testID={`survey-option-${option.id}`}
          label={String(option.name ?? '')}
          width={250}
          chosen={answer?.option_id === option.id}
          primaryColor={primaryColor}
          onPress={() => onAnswer({ question_id: question.id as number, option_id: option.id })}
        />
      ))}
    </View>
  );
}

const SCORES = Array.from({ length: 11 }, (_, score) => score);

export function NetPromoterScoreInput({
  question,
  answer,
  onAnswer,
  primaryColor,
}: SurveyInputProps) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {SCORES.map((score) => (
        <ChoiceButton
          key={score}
          testID={`survey-score-${score}`}
          label={String(score)}
          chosen={answer?.net_promoter_score === score}
          primaryColor={primaryColor}
          onPress={() =>
            onAnswer({ question_id: question.id as number, net_promoter_score: score })
          }
        />
      ))}
    </ScrollView>
  );
}

export function YesNoInput({ question, answer, onAnswer, primaryColor }: SurveyInputProps) {
  return (
    <View style={styles.row}>
      {(
        [
          ['YES', true],
          ['NO', false],
        ] as const
      ).map(([label, value]) => (
        <ChoiceButton
          key={label}
          testID={`survey-${label.toLowerCase()}`}
          label={label}
          width={120}
          chosen={answer?.yes_no === value}
          primaryColor={primaryColor}
          onPress={() => onAnswer({ question_id: question.id as number, yes_no: value })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, justifyContent: 'center' },
  choice: {
    minWidth: 40,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  unchosen: { backgroundColor: Colors.white },
  choiceText: { fontSize: 16, fontWeight: '500' },
});
