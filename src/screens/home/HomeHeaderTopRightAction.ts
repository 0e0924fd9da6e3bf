/*
 * Maps the shortcut's icon name to a navigation call, looking up the screen id first for the icons
 * that need one.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEventService } from '../../services/EventServiceContext';

/** What a tap on the home header's shortcut opens; a screen the event lacks opens nothing. */
export function useHomeHeaderTopRightAction(icon: string | null | undefined): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { screenTypeToId } = useEventService();
  return useCallback(() => {
    // There is no default branch: 'none', null and unknown names fall through, and the tap does
    // nothing.
    switch (icon) {
      case 'maps':
      case 'quest': {
        // The icon name serves as both the screen type looked up here and the name of the route.
        const screenId = screenTypeToId.get(icon);
        if (screenId !== undefined) navigation.navigate(icon, { screenId });
        return;
      }
      case 'search':
        navigation.navigate('library', { openSearch: true });
        return;
      case 'notifications':
        navigation.navigate('notifications', { title: 'Notifications' });
        return;
    }
  }, [icon, navigation, screenTypeToId]);
}
