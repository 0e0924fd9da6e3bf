import { Linking } from 'react-native';

/** Addresses handed to the operating system (mail, phone, the default browser). */
export const systemLinks = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
