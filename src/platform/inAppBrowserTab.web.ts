type TabListener = (tab: Window) => void;

const listeners = new Set<TabListener>();

/**
 * Tells `listener` of every window that the app opens from now on, so that a wait can see it
 * close; returns the end of the watch.
 */
export function watchOpenedTabs(listener: TabListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A new browser window beside the app, the browser's own in-app tab. */
export const inAppBrowserTab = {
  async open(url: string): Promise<void> {
    // Opened empty and cut off from the app's page before the outside page loads in it, so that
    // page cannot steer the app's window, while the app keeps the handle to see it close.
    const tab = window.open('', '_blank');
    if (!tab) throw new Error('The browser did not open the window');
    tab.opener = null;
    tab.location.href = url;
    listeners.forEach((listener) => listener(tab));
  },
};
