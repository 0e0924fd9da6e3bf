/*
 * Holds what the attendee types in local state and reports it only when the button is pressed, so
 * typing alone records nothing.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import type { SurveyInputProps } from './surveyInputTypes';

/** A free answer, sent with its button. */
export function OpenTextInput({ question, answer, onAnswer }: SurveyInputProps) {
  const { lt } = useLocalization();
  // A kept answer fills the box at mount; a later change of `answer` does not overwrite the
  // typing.
  const [text, setText] = useState(answer?.open_text ?? '');
  // The button works with an empty box too: an empty text is sent as `undefined`, so the question
  // is answered without any text.
  return (
    <View style={styles.column}>
      <TextInput
        testID="survey-open-text"
        style={styles.box}
        multiline
        numberOfLines={5}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        autoComplete="off"
      />
      <Button
        testID="survey-open-text-submit"
        style={styles.button}
        onPress={() =>
          onAnswer({ question_id: question.id as number, open_text: text || undefined })
        }
      >
        {lt('SessionScreen.submit')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  box: {
    width: 300,
    height: 100,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  button: { width: 300 },
});
