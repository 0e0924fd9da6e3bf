/** The browser's alert dialog stands in for the phone's. */
export const systemAlert = {
  show(title: string, message?: string): void {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
