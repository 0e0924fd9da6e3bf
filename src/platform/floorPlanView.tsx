import { WebPage } from './webView';

type Props = {
  url: string;
  /** This device's push-subscription id, or "" without one; for the provider's view. */
  pushSubscriptionId: string;
  shouldLoad(url: string): boolean;
};

/**
 * The outside floor-plan service's view of `url`, filling its parent; the app reads nothing back.
 * The provider's SDK is not part of this build, so its web page stands in for the view and the
 * subscription id has no taker yet.
 */
export function FloorPlanView({ url, shouldLoad }: Props) {
  return <WebPage url={url} shouldLoad={shouldLoad} />;
}
