/*
 * Supplies the two handlers of a file row, both working on the file passed at the press, so one
 * hook call can serve a whole list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { shareSheet } from '../../platform/shareSheet';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { EventTypes } from '../../services/EventTypes';
import type { ContentFile } from './SessionDetailTypes';

/** What a file row does: open the file in the in-app browser, or share its address. */
export function useSessionFileActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  return {
    // A file without an address leaves the press without effect.
    open: (file: ContentFile) => {
      if (file.url) navigation.navigate('Browser', { url: file.url });
    },
    share: (file: ContentFile) => {
      // The tracking below doesn't wait for the sheet, so it runs however the sharing ends; a
      // rejected promise is only logged.
      shareSheet.open({ title: file.name, message: file.url ?? '' }).catch(console.error);
      analytics.track(EventTypes.resourceOpened, {
        resource_id: file.id,
        resource_name: file.name,
        resource_url: file.url,
      });
    },
  };
}
