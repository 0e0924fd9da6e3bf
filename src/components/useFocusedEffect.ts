import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `effect` each time the caller's screen gains focus, and when `effect` changes while it has
 * focus. Outside a navigator the caller counts as always focused.
 */
export function useFocusedEffect(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      effect();
      return;
    }
    if (navigation.isFocused()) effect();
    return navigation.addListener('focus', effect);
  }, [navigation, effect]);
}
