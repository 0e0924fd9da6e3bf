/*
 * Lists the links configured for one screen, then a Settings block and a version line, and sends
 * each press on its way. Links are queried by the route's screenId and go through moreLinkEntries,
 * which filters them for the attendee and turns them into bands and rows; a pressed row hands its
 * target to openTarget. Settings rows are collected in an array first, because some depend on the
 * event's settings and the separators are placed by position afterwards. The calendar row takes
 * its state and press handler from useCalendarConnection.
 */
import { Fragment, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useExportUserDataExportContactsAndNotes,
  useScreenMoreLinksFindAllMobile,
  useScreensFindOneMobile,
} from '../../api/generated';
import type { Screen, ScreenMoreLink } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useRefresh } from '../../components/useRefresh';
import { CALENDAR_SYNC_HIDDEN_ATTENDEE_TYPE_IDS } from '../../config/calendarSyncRules';
import { settings } from '../../config/settings';
import { useContents } from '../../queries/useContents';
import { useLocalization } from '../../localization/LocalizationContext';
import { capitalised } from '../../localization/capitalised';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { moreLinkEntries } from './moreLinkRows';
import { MoreRow, RowDot, SectionBand, Separator } from './MoreRows';
import { useCalendarConnection } from './useCalendarConnection';
import { useOpenMoreTarget } from './useOpenMoreTarget';

/**
 * Whatever route name mounts this screen must pass screenId, as the params are read without a
 * fallback. The name here serves typing only; the tests also mount the screen as faq.
 */
type MoreRoute = RouteProp<{ more: { screenId: number } }, 'more'>;

/**
 * One shared array, because a fresh `[]` on each render while the links load would recompute both
 * memos below and give useContents a new list every time.
 */
const NO_LINKS: ScreenMoreLink[] = [];

/** The event's configured links, the Settings block, and the app's version. */
export function MoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { screenId } = useRoute<MoreRoute>().params;
  const { lt, t } = useLocalization();
  const confirm = useConfirmModal();
  const { showEventPicker, logout } = useAppService();
  const { attendee, contentSettings, mobileSettings, design } = useEventService();
  const { badgeCounts } = useMessagingService();
  const linksQuery = useScreenMoreLinksFindAllMobile(screenId);
  // Used for the background colour alone, so the screen can be drawn before this arrives.
  const screen = useScreensFindOneMobile(screenId).data?.data as Screen | undefined;
  const exportMutation = useExportUserDataExportContactsAndNotes();
  const calendar = useCalendarConnection();
  // Pulling down refetches the links; the screen record and the calendar state are not part of it.
  const { refreshing, handleRefresh } = useRefresh(linksQuery.refetch);

  const links = (linksQuery.data?.data as ScreenMoreLink[] | undefined) ?? NO_LINKS;
  const entries = useMemo(() => moreLinkEntries(links, attendee), [links, attendee]);
  // Collected from all links, including those the attendee filter hides. Null and undefined ids
  // are dropped and duplicates stay: ids 11, null, 12 give [11, 12].
  const contentIds = useMemo(
    () => links.flatMap((link) => (link.target_content_id == null ? [] : [link.target_content_id])),
    [links],
  );
  // The contents are requested while the screen is shown, not at the press, and the opener works
  // from what that lookup returns.
  const openTarget = useOpenMoreTarget(useContents(contentIds));

  const handleExportNotesAndContacts = async () => {
    const confirmed = await confirm.fire({
      title: lt('MoreScreen.exportNotesAndContacts'),
      message: lt('MoreScreen.emailWithCsvAttachments'),
      confirmText: lt('MoreScreen.sendEmail'),
      cancelText: lt('Global.cancel'),
    });
    // The server mails the result; the screen reports neither outcome.
    if (confirmed) exportMutation.mutate(undefined, { onError: () => {} });
  };

  // An attendee without a numeric type is looked up as -1, so the calendar row stays unless the
  // hidden list itself contains -1.
  const typeId = typeof attendee.type_id === 'number' ? attendee.type_id : -1;
  // A row that does not apply is left out rather than set to null, so the array's length counts
  // only drawn rows and the last one gets no separator. Comparing with `=== true` hides a row
  // whose setting is missing. During a sign-in the calendar row shows a spinner but stays
  // pressable; the hook ignores the press.
  const settingsRows = [
    ...(showEventPicker
      ? [
          <MoreRow
            key="change-event"
            testID="more-change-event"
            label={lt('MoreScreen.moreScreenChangeEvents')}
            onPress={() => navigation.navigate('SelectEvent', { fromMoreScreen: true })}
          />,
        ]
      : []),
    ...(contentSettings.enable_calendar_sync === true &&
    !CALENDAR_SYNC_HIDDEN_ATTENDEE_TYPE_IDS.includes(typeId)
      ? [
          <MoreRow
            key="calendar"
            testID="more-calendar-sync"
            label={lt('MoreScreen.calendarSync')}
            disabled={!!calendar.provider}
            onPress={calendar.handleConnectCalendar}
            trailing={
              calendar.busy ? (
                <ActivityIndicator testID="more-calendar-busy" />
              ) : (
                <Text style={[styles.calendarState, { color: design.mobile_primary_color }]}>
                  {calendar.provider ? capitalised(calendar.provider) : lt('MoreScreen.connect')}
                </Text>
              )
            }
          />,
        ]
      : []),
    ...(mobileSettings.show_my_info === true
      ? [
          <MoreRow
            key="my-info"
            testID="more-my-info"
            label={lt('MoreScreen.myInfo')}
            onPress={() => navigation.navigate('my-info')}
          />,
        ]
      : []),
    <MoreRow
      key="export"
      testID="more-export"
      label={lt('MoreScreen.exportNotesAndContacts')}
      onPress={() => void handleExportNotesAndContacts()}
    />,
    <MoreRow
      key="logout"
      testID="more-logout"
      label={lt('Global.logOut')}
      onPress={() => void logout()}
    />,
  ];

  // `||` makes an empty colour fall back to white as well as a missing one. The version line
  // stands outside the ScrollView, so it stays in view while the list scrolls.
  return (
    <SafeAreaView
      testID="more-screen"
      style={[styles.screen, { backgroundColor: screen?.background_color || Colors.white }]}
    >
      <ScrollView
        testID="more-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        {entries.map((entry) =>
          entry.kind === 'section' ? (
            <SectionBand key={entry.key} title={t<string>(entry.link, 'section_title') ?? ''} />
          ) : (
            <Fragment key={entry.key}>
              <MoreRow
                testID={`more-link-${entry.key}`}
                label={t<string>(entry.link, 'name') ?? ''}
                onPress={() => openTarget(entry.target)}
                badge={
                  entry.target.kind === 'screen' &&
                  entry.target.screenType === 'surveys' &&
                  !!badgeCounts.more ? (
                    <RowDot />
                  ) : null
                }
              />
              {entry.separator ? <Separator /> : null}
            </Fragment>
          ),
        )}
        <SectionBand title={lt('Global.settings')} />
        {settingsRows.map((row, index) => (
          <Fragment key={row.key}>
            {row}
            {index < settingsRows.length - 1 ? <Separator /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <Text testID="more-version" style={styles.version}>
        {`${lt('MoreScreen.appVersion')}: ${settings.version} (${settings.buildNumber})`}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The version line has its own white background, which stays when the screen has a configured
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  calendarState: { fontWeight: '500', fontSize: 16 },
  version: {
    margin: 14,
    marginTop: 10,
    fontSize: 11,
    color: Colors.text,
    backgroundColor: Colors.white,
  },
});
