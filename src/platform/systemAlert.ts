import { Alert } from 'react-native';

/** The operating system's alert dialog with a single OK button. */
export const systemAlert = {
  /** `onOk` runs when the dialog's button is pressed. */
  show(title: string, message?: string, onOk?: () => void): void {
    if (onOk) Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]);
    else Alert.alert(title, message);
  },
};
