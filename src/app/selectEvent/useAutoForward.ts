import { useEffect } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppService } from '../../services/AppServiceContext';
import type { AuthenticatedStackParamList } from '../navigation/stackParams';
import { canEnterDirectly } from './useEventSelection';

type Navigation = NativeStackNavigationProp<AuthenticatedStackParamList>;

/**
 * Enters the remembered or only event without showing the picker, or leaves for the
 * not-registered screen; true while that decision is pending.
 */
export function useAutoForward(navigation: Navigation, fromMoreScreen: boolean): boolean {
  const { websitesDto, websiteId, setWebsiteId } = useAppService();
  const stored = websitesDto?.find((entry) => entry.website.id === websiteId);
  const only = websitesDto?.length === 1 ? websitesDto[0] : undefined;
  const target =
    fromMoreScreen || !websitesDto
      ? undefined
      : websiteId != null && stored && canEnterDirectly(stored)
        ? 'stored'
        : only && canEnterDirectly(only)
          ? 'only'
          : websitesDto.length === 0
            ? 'notRegistered'
            : undefined;

  useEffect(() => {
    if (target === 'stored') navigation.replace('Loading', {});
    if (target === 'only' && only) {
      void setWebsiteId(only.website.id);
      navigation.replace('Loading', {});
    }
    if (target === 'notRegistered') navigation.replace('NotRegistered');
  }, [target, only, navigation, setWebsiteId]);

  // The loader stays up while the screen hands over.
  return target !== undefined;
}
