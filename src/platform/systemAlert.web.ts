/** The browser's alert dialog stands in for the phone's. */
export const systemAlert = {
  /** `onOk` runs once the dialog is dismissed. */
  show(title: string, message?: string, onOk?: () => void): void {
    window.alert(message ? `${title}\n\n${message}` : title);
    onOk?.();
  },
};
