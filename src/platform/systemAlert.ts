import { Alert } from 'react-native';

/** The operating system's alert dialog: with a single OK button, or a question. */
export const systemAlert = {
  /** `onOk` runs when the dialog's button is pressed. */
  show(title: string, message?: string, onOk?: () => void): void {
    if (onOk) Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]);
    else Alert.alert(title, message);
  },
  /** Asks a yes-or-no question; true for yes. The no button is the cancel button. */
  ask(title: string, message: string, answers: { yes: string; no: string }): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: answers.no, style: 'cancel', onPress: () => resolve(false) },
          { text: answers.yes, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
