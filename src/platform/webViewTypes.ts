import type { Ref } from 'react';

/** Commands the app gives a shown page. */
export type WebPageHandle = {
  /** Sends the page to `url`, wherever the user has gone inside it. */
  goTo(url: string): void;
};

export type WebPageProps = {
  /** The first address; a new one loads in its place. */
  url: string;
  /** Decides each navigation the page starts; a refused one does not load. */
  shouldLoad(url: string): boolean;
  onLoadStart?(): void;
  /** Load progress of the current navigation, from 0 to 1. */
  onLoadProgress?(progress: number): void;
  /** A navigation failed; `description` is the platform's text for the error. */
  onError?(description: string): void;
  /** Keeps nothing of the page: no cookies, storage or cache beyond this view (phone only). */
  incognito?: boolean;
  ref?: Ref<WebPageHandle>;
};
