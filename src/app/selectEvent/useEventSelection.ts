import { createElement, useCallback } from 'react';
import { Text } from '../../components/Text';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { exportUserDataExportContactsAndNotes } from '../../api/generated';
import { APP_DETAILS_PATH } from '../../api/queryKeys';
import type { WebsitesListEntry } from '../../api/records';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { RenderHTML } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAppService } from '../../services/AppServiceContext';
import type { AuthenticatedStackParamList } from '../navigation/stackParams';
import { WEBSITE_HEADER } from '../../api/transport';

type Navigation = NativeStackNavigationProp<AuthenticatedStackParamList>;

/** Tester-only events are closed to attendees who are not testers, also when forwarded to. */
export function isClosedToAttendee(entry: WebsitesListEntry): boolean {
  return entry.website.publish_branded_app === 'only_testers' && !entry.attendee?.is_tester;
}

/** Whether the picker may enter the event without asking anything. */
export function canEnterDirectly(entry: WebsitesListEntry): boolean {
  return entry.can_access && !isClosedToAttendee(entry) && !entry.website.is_archived;
}

/** Runs the picker's rules for a pressed event, the first that applies deciding. */
export function useEventSelection(navigation: Navigation) {
  const { websiteId, setWebsiteId } = useAppService();
  const { fire } = useConfirmModal();
  const { lt } = useLocalization();
  const queryClient = useQueryClient();

  return useCallback(
    async (entry: WebsitesListEntry) => {
      const { website } = entry;
      if (isClosedToAttendee(entry)) {
        await fire({
          title: lt('SelectEventScreen.appIsNotAvailableRightNow'),
          body: createElement(
            Text,
            { style: { fontSize: 16 } },
            `${lt('SelectEventScreen.theAppFor')} ${website.title} ${lt('SelectEventScreen.isNotYetPublished')}`,
          ),
          showConfirm: false,
          cancelText: lt('Global.close'),
        });
        return;
      }
      if (website.is_archived) {
        const exportAsked = await fire({
          title: lt('SelectEventScreen.eventIsArchived'),
          body: createElement(RenderHTML, {
            html: website.event_archived_text || lt('SelectEventScreen.eventIsArchivedBody'),
          }),
          confirmText: lt('MoreScreen.exportNotesAndContacts'),
        });
        if (!exportAsked) return;
        try {
          await exportUserDataExportContactsAndNotes({
            headers: { [WEBSITE_HEADER]: String(website.id) },
          });
        } catch {
          // The transport has logged the failure; the error itself carries the request's token.
          return;
        }
        await fire({
          title: lt('SelectEventScreen.emailSent'),
          showConfirm: false,
          cancelText: lt('Global.close'),
        });
        return;
      }
      if (!entry.can_access) {
        await fire({
          title: lt('SelectEventScreen.cantAccessEventTitle'),
          body: lt('SelectEventScreen.cantAccessEvent'),
          showConfirm: false,
          cancelText: lt('Global.close'),
        });
        return;
      }
      if (website.id === websiteId) {
        navigation.replace('AppTabs');
        return;
      }
      // No request of the event being left may still run once the new one is stored.
      await queryClient.cancelQueries({
        predicate: (query) => query.queryKey[0] !== APP_DETAILS_PATH,
      });
      await setWebsiteId(website.id);
      navigation.replace('Loading', {});
    },
    [fire, lt, navigation, queryClient, setWebsiteId, websiteId],
  );
}
