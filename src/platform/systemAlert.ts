import { Alert } from 'react-native';

/** The operating system's alert dialog with a single OK button. */
export const systemAlert = {
  show(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};
