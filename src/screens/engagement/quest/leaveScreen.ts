import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Takes the attendee off the screen of `routeKey`: to another tab when it is a tab, else one step
 * back. False when there is nowhere to go.
 */
export function leaveScreen(navigation: NavigationProp<ParamListBase>, routeKey: string): boolean {
  const state = navigation.getState();
  if (state?.type === 'tab') {
    const other = state.routes.find((route) => route.key !== routeKey);
    if (!other) return false;
    navigation.navigate(other.name);
    return true;
  }
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
