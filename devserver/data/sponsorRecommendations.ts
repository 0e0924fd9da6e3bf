import { demoScreenSponsors } from './homeContent';

/**
 * The sponsors a sponsors screen recommends to the attendee: the screen's own selection, last
 * first, so the order differs from the screen's positions; undefined for a screen that is no
 * sponsors screen.
 */
export function demoRecommendedSponsors(websiteId: number, screenId: number) {
  const selection = demoScreenSponsors(websiteId, screenId);
  return selection && [...selection].reverse();
}
