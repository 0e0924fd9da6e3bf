/*
 * Lays out the kit's components on one scrolling page, fed with sample data, so that they can be
 * looked at and operated together. KitGallery builds the app and event service values and nests
 * the providers; Gallery renders inside them and arranges the sections, with DialogAndToast and
 * Utilities holding the parts that need hooks or state of their own. The outcome of an interaction
 * is written back to the page as text: the dialog's answer, the last link followed and the number
 * of refreshes. The inner components call context hooks, so they belong below the provider tree.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DateTime } from 'luxon';
import type { MobileAppDetails, WebsiteDesign } from '../api/records';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { useLocalization } from '../localization/LocalizationContext';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { AlertService } from './AlertService';
import { useAlert } from './AlertServiceContext';
import { Button } from './Button';
import { Colors } from './Colors';
import { ConfirmModal } from './ConfirmModal';
import { ConfirmModalProvider } from './ConfirmModalProvider';
import { useConfirmModal, type ModalOptions } from './ConfirmModalContext';
import { formatDuration } from './formatDuration';
import { getTZAbbr } from './getTZAbbr';
import { Header } from './Header';
import { KitGalleryForms } from './KitGalleryForms';
import { KitGalleryStrips } from './KitGalleryStrips';
import { ArrowIcon } from './icons/ArrowIcon';
import { BookmarkFilledIcon } from './icons/BookmarkFilledIcon';
import { BookmarkIcon } from './icons/BookmarkIcon';
import { CalendarCheckIcon } from './icons/CalendarCheckIcon';
import { CalendarLockIcon } from './icons/CalendarLockIcon';
import { CalendarMany } from './icons/CalendarMany';
import { CalendarMinusIcon } from './icons/CalendarMinusIcon';
import { CalendarNoIcon } from './icons/CalendarNoIcon';
import { CalendarPlusIcon } from './icons/CalendarPlusIcon';
import { ChevronIcon } from './icons/ChevronIcon';
import { CrossIcon } from './icons/CrossIcon';
import { FilterIcon } from './icons/FilterIcon';
import { SearchGrayIcon } from './icons/SearchGrayIcon';
import { TickIcon } from './icons/TickIcon';
import { WarningIcon } from './icons/WarningIcon';
import { Logo } from './Logo';
import { matchAttendee } from '../services/matchAttendee';
import { PulsatingIcon } from './PulsatingIcon';
import { RenderHTML } from './RenderHTML';
import { TabIcon } from './TabIcon';
import { tabIconDrawings } from './tabIcons/tabIconDrawings';
import { useRefresh } from './useRefresh';

// A sample event's branding, so the page shows the kit as an event would.
const DESIGN: Partial<WebsiteDesign> = {
  avatar_shape: 'rounded_square',
  mobile_primary_color: '#7F56D9',
  mobile_accent_color: '#F79009',
  mobile_header_color: '#1D2939',
  mobile_header_title_color: '#FFFFFF',
  button_background_color: '#155EEF',
  button_text_color: '#FFFFFF',
  custom_radius: 8,
};

/**
 * Kept inline as a data URI, so showing it needs no network request. It reaches Logo through
 * mobileAppDetails and the forms section as an avatar's fallback picture. Base64 text has no full
 * stop, so the '.svg' check in Logo cannot match and the bitmap branch is taken.
 */
const LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKAAAAAoCAIAAAD2TmbPAAAAd0lEQVR42u3ZOw0AIBBEwZNAQ4IEVOG/QwKI4JNA5mUV3JQXQ18XTgBYgPUEcG796JwbsAALsAADBgwYMGDAgAVYbwOnUm3jAAMGDBgwYMCAAQM2wAYYMGDAgAEDBizfJAEWYAEGDBgwYMCAAQuwVoEFWIAFWNeak5s/6+NB1PYAAAAASUVORK5CYII=';

/**
 * Covers the awkward cases in one snippet: a line break, a list item whose text sits in a
 * paragraph, lists nested three deep, and two links with different schemes, https and javascript.
 */
const SAMPLE_HTML = `<p>Join us in <b>Lisbon</b><br>for two days of talks.</p>
<ol>
  <li>Registration</li>
  <li><p>Keynote</p></li>
  <li>Workshops<ul><li>Design<ul><li>Hands-on</li></ul></li></ul></li>
</ol>
<p><a href="https://example.com/agenda">Full agenda</a> · <a href="javascript:alert(1)">ignored link</a></p>`;

/**
 * Shared by the dialog opened through fire and by the inline preview, so a change of wording shows
 * in both.
 */
const SAMPLE_DIALOG: ModalOptions = {
  title: 'Swap sessions?',
  message: 'This time overlaps a session in your agenda.',
  cancelText: 'Keep mine',
  confirmText: 'Swap',
};

/**
 * The title and the children are siblings in one column, so the style's gap of 10 separates them
 * all evenly. Children wrapped in a View count as one item and need their own spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The null entry is skipped when the styles are merged; the dark style only adds a background and
 * rounded corners to the row's layout.
 */
function Row({ children, dark }: { children: ReactNode; dark?: boolean }) {
  return <View style={[styles.row, dark ? styles.dark : null]}>{children}</View>;
}

/**
 * Shows the same dialog twice: on demand through the provider, and permanently in a box on the
 * page. Only the first reports to the answer text, because the preview's onClose ignores whatever
 * it is given.
 */
function DialogAndToast() {
  const { fire } = useConfirmModal();
  const alert = useAlert();
  // Held as text because React renders a bare boolean as nothing; String(false) puts the word
  // "false" on the page.
  const [answer, setAnswer] = useState('none yet');
  // Serves as the preview's key. Each close raises it, say from 0 to 1, so React discards the
  // closed ConfirmModal with its state and mounts a new one in its place.
  const [preview, setPreview] = useState(0);
  return (
    <Section title="Confirm dialog and toast">
      <View style={styles.buttons}>
        <Button
          testID="kit-open-dialog"
          onPress={() => fire(SAMPLE_DIALOG).then((confirmed) => setAnswer(String(confirmed)))}
        >
          Open dialog
        </Button>
        <Button testID="kit-success-toast" outlined onPress={() => alert.success('Profile saved')}>
          Success toast
        </Button>
        <Button
          testID="kit-error-toast"
          outlined
          onPress={() => alert.error('Could not start the conversation')}
        >
          Error toast
        </Button>
      </View>
      <Text testID="kit-dialog-answer">Last answer: {answer}</Text>
      <View style={styles.dialogPreview}>
        <ConfirmModal
          key={preview}
          modalOptions={SAMPLE_DIALOG}
          onClose={() => setPreview((n) => n + 1)}
        />
      </View>
    </Section>
  );
}

function Utilities() {
  const { lt } = useLocalization();
  const [refreshes, setRefreshes] = useState(0);
  // Resolves after 800 ms without fetching anything, which leaves the button's loading state on
  // screen long enough to be seen. The empty dependency list keeps the function's identity the
  // same between renders for useRefresh.
  const reload = useCallback(() => new Promise<void>((resolve) => setTimeout(resolve, 800)), []);
  const { refreshing, handleRefresh } = useRefresh(reload);
  // matchAttendee takes the attendee once and returns the predicate that filter applies to each
  // item. The items cover an empty target list, a target whose type id equals the attendee's 5,
  // and a target named Press, which is not among the attendee's tags.
  const admitted = useMemo(() => {
    const attendee = { type_id: 5, tags: ['VIP'] };
    const items = [
      { name: 'everyone', attendee_targets: [] },
      { name: 'type 5', attendee_targets: [{ attendee_type_id: 5 }] },
      { name: 'press only', attendee_targets: [{ tag_or_type_name: 'Press' }] },
    ];
    return items.filter(matchAttendee(attendee)).map((item) => item.name);
  }, []);
  // Noon UTC in January is 07:00 in New York on standard time. Setting the month to 7 keeps the
  // local 07:00 but moves it to daylight time, so one value yields both abbreviations. The locale
  // is fixed because short zone names depend on it.
  const winter = DateTime.fromISO('2025-01-15T12:00:00Z', {
    zone: 'America/New_York',
    locale: 'en-US',
  });
  // The samples are in seconds: a minute and a half, 45 minutes, an hour and a half, and exactly
  // two hours. The refresh count goes up only once handleRefresh's promise resolves, so a changed
  // label means the whole cycle has finished.
  return (
    <Section title="Utilities">
      <Text>
        {[90, 45 * 60, 5400, 7200].map((seconds) => formatDuration(seconds, lt)).join(' · ')}
      </Text>
      <Text>
        New York: {getTZAbbr(winter)} / {getTZAbbr(winter.set({ month: 7 }))}
      </Text>
      <Text>Type 5 with tag VIP sees: {admitted.join(', ')}</Text>
      <Button
        testID="kit-refresh"
        outlined
        loading={refreshing}
        onPress={() => handleRefresh().then(() => setRefreshes((n) => n + 1))}
      >
        {`Refresh (${refreshes})`}
      </Button>
    </Section>
  );
}

function Gallery() {
  const [lastLink, setLastLink] = useState('none yet');
  // RenderHTML gets an object with just a navigate method, which ignores the route and records the
  // URL instead of opening a screen. State setters are stable, so the empty dependency list leaves
  // no outdated closure.
  const navigation = useMemo(
    () => ({ navigate: (_route: 'Browser', { url }: { url: string }) => setLastLink(url) }),
    [],
  );
  // Tab icons come from the keys of tabIconDrawings, so a new drawing appears here by itself. Even
  // positions are focused; notifications gets a badge of 150 wherever it stands, because that test
  // comes before the one for index 3. The HTML's containerMargin of 32 is the section's horizontal
  // padding of 16 counted on both sides, so the two must change together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Header onBackButtonPress={() => {}} title="Screen header" useColoredBackground />
      <Header onBackButtonPress={() => {}} />
      <Header title="" useLogo onBackButtonPress={() => {}} />
      <Section title="Logo">
        <Logo />
      </Section>
      <Section title="Buttons">
        <View style={styles.buttons}>
          <Button>Enrol</Button>
          <Button outlined>Outlined</Button>
          <Button loading>Loading</Button>
          <Button loading outlined>
            Loading
          </Button>
          <Button disabled>Disabled</Button>
          <Button disabled disabledColor={Colors.buttonBackgroundDisabled} color={Colors.iconGrey}>
            Full
          </Button>
          <Button icon={<ArrowIcon color="white" width={21} height={10} />} iconPlacement="right">
            Continue
          </Button>
        </View>
      </Section>
      <DialogAndToast />
      <Section title="Status icons">
        <Row>
          <PulsatingIcon type="info" />
          <PulsatingIcon type="success" />
          <PulsatingIcon type="error" />
        </Row>
      </Section>
      <Section title="Drawings">
        <Row>
          <ArrowIcon width={21} height={10} />
          <CrossIcon />
          <TickIcon width={15} height={15} />
          <ChevronIcon />
          <ChevronIcon style={{ transform: [{ rotate: '90deg' }] }} />
          <CalendarMany />
          <CalendarMinusIcon />
          <WarningIcon width={6} height={20} />
          <BookmarkIcon />
          <BookmarkFilledIcon />
          <SearchGrayIcon />
          <FilterIcon />
        </Row>
        <Row dark>
          <CalendarPlusIcon width={28} height={28} />
          <CalendarCheckIcon width={28} height={28} />
          <CalendarNoIcon width={28} height={28} />
          <CalendarLockIcon width={28} height={28} />
        </Row>
      </Section>
      <Section title="Tab icons">
        <Row>
          {Object.keys(tabIconDrawings).map((name, index) => (
            <View key={name} style={styles.tab}>
              <TabIcon
                focused={index % 2 === 0}
                iconName={name}
                badge={name === 'notifications' ? 150 : index === 3 ? 2 : undefined}
              />
              <Text style={styles.tabLabel}>{name}</Text>
            </View>
          ))}
        </Row>
      </Section>
      <Section title="HTML">
        <RenderHTML
          html={SAMPLE_HTML}
          containerMargin={32}
          navigation={navigation}
          aStyle={{ color: Colors.link }}
        />
        <Text testID="kit-last-link">Last link: {lastLink}</Text>
      </Section>
      <KitGalleryForms logo={LOGO} />
      <KitGalleryStrips />
      <Utilities />
    </ScrollView>
  );
}

/** Every component of the UI kit on one page, with a sample event's colours; used by the browser tests. */
export function KitGallery() {
  // The cast is needed because only the logo's address is supplied; other fields read as
  // undefined. Memoising keeps the context value's identity, so a render of KitGallery alone does
  // not re-render its consumers.
  const appService = useMemo(
    () => ({
      ...defaultAppService,
      mobileAppDetails: { event_picker_logo_url: LOGO } as MobileAppDetails,
    }),
    [],
  );
  // DESIGN replaces the default design as a whole rather than merging with it, so a field it
  // leaves out is undefined here.
  const eventService = useMemo(() => ({ ...defaultEventService, design: DESIGN }), []);
  // Gallery has to stay inside AlertService, ConfirmModalProvider and LocalizationProvider, since
  // its children call their hooks. The two service contexts sit further out, which makes the
  // sample values visible to those providers as well.
  return (
    <SafeAreaProvider>
      <AppServiceContext.Provider value={appService}>
        <EventServiceContext.Provider value={eventService}>
          <LocalizationProvider>
            <AlertService>
              <ConfirmModalProvider>
                <Gallery />
              </ConfirmModalProvider>
            </AlertService>
          </LocalizationProvider>
        </EventServiceContext.Provider>
      </AppServiceContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * dialogPreview has a fixed height and hides overflow, so the inline dialog is clipped to its
 * rounded box instead of spreading over the sections around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, padding: 8 },
  dark: { backgroundColor: Colors.text, borderRadius: 8 },
  buttons: { gap: 8 },
  dialogPreview: {
    height: 300,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: Colors.lightGray,
  },
  tab: { alignItems: 'center', width: 64, gap: 4 },
  tabLabel: { fontSize: 10, color: Colors.textSecondary },
});
