import { createElement, useCallback } from 'react';
import { Text } from '../../components/Text';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { exportUserDataExportContactsAndNotes } from '../../api/generated';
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
  const { websiteId } = useAppService();
  const { fire } = useConfirmModal();
  const { lt } = useLocalization();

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
        // Back to the tabs already running, when the picker was opened over them.
        if (navigation.getState().routes.some((route) => route.name === 'AppTabs'))
          navigation.popTo('AppTabs');
        else navigation.replace('AppTabs');
        return;
      }
      // The stack starts over at the loading screen, which makes the switch: the tabs of the
      // event being left, and every query their screens hold, are gone before the new event is
      // stored, so none of them asks for its screens under the new event.
      navigation.reset({
        index: 0,
        routes: [{ name: 'Loading', params: { websiteId: website.id } }],
      });
    },
    [fire, lt, navigation, websiteId],
  );
}
