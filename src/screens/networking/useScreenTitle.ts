import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';

/** The navigation title: the title of the event's screen of that type, in the current language. */
export function useScreenTitle(screenType: string): void {
  const navigation = useNavigation();
  const { screenTypeToId } = useEventService();
  const { t } = useLocalization();
  const screenQuery = useScreensFindOneMobile(screenTypeToId.get(screenType) ?? 0);
  const title = t(screenQuery.data?.data as Screen | undefined, 'title') ?? '';
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
}
