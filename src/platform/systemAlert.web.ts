/** The browser's alert dialog stands in for the phone's. */
export const systemAlert = {
  /** `onOk` runs once the dialog is dismissed. */
  show(title: string, message?: string, onOk?: () => void): void {
    window.alert(message ? `${title}\n\n${message}` : title);
    onOk?.();
  },
  /** The browser's own question has OK and Cancel for the yes and no answers. */
  ask(title: string, message: string, _answers: { yes: string; no: string }): Promise<boolean> {
    return Promise.resolve(window.confirm(`${title}\n\n${message}`));
  },
};
