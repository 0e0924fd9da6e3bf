/*
 * Supplies the two press handlers of a file row. Opening only passes the address on, while sharing
 * also records an analytics event.
 */
import { logError } from '../../api/errorLog';
import { useOpenLink } from '../../components/openLink';
import { shareSheet } from '../../platform/shareSheet';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { EventTypes } from '../../services/EventTypes';
import type { ContentFile } from './SessionDetailTypes';

/** What a file row does: open the file in the in-app browser, or share its address. */
export function useSessionFileActions() {
  const openLink = useOpenLink();
  const analytics = useAnalytics();
  return {
    open: (file: ContentFile) => {
      // A file without an address ignores the press.
      if (file.url) void openLink(file.url);
    },
    share: (file: ContentFile) => {
      shareSheet
        .open({ title: file.name, message: file.url ?? '' })
        .catch((error: unknown) => logError('Sharing failed', error));
      // Sent without waiting for the share sheet, so the event is recorded even when sharing
      // fails.
      analytics.track(EventTypes.resourceOpened, {
        resource_id: file.id,
        resource_name: file.name,
        resource_url: file.url,
      });
    },
  };
}
