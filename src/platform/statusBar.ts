import { setStatusBarStyle } from 'expo-status-bar';

/** Content colour of the phone's status bar: dark on light backgrounds, light on dark ones. */
export type StatusBarContent = 'dark' | 'light';

export const statusBar = {
  setContent(content: StatusBarContent): void {
    setStatusBarStyle(content);
  },
};
