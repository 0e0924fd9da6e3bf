/*
 * Combines the attendee's card with two consent switches and a link for managing personal data.
 * Consent state and its writes live in useConsentSwitches; this screen decides which rows to show
 * and when to ask for the opt-in. There are two ways to the same dialog: an effect that opens it
 * for a signed-in attendee whose device flag says never answered, and the messaging switch being
 * turned on. Both write the consent only after agreement.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { useScreensFindOneMobile, useWebAttendeesFindAttributes } from '../../api/generated';
import type { Screen } from '../../api/generated/models';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { Colors } from '../../components/Colors';
import { useOpenLink } from '../../components/openLink';
import { MANAGE_MY_DATA_URL } from '../../config/profileLinkRules';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { MyInfoCard } from './MyInfoCard';
import { myInfoGroups } from './myInfoGroups';
import { useConsentSwitches } from './useConsentSwitches';
import { useMyInfoOptInDialog } from './useMyInfoOptInDialog';

/** The attendee's own settings for the event: the card, the two consents, the data-request link. */
export function MyInfoScreen() {
  const navigation = useNavigation();
  const { attendee, communitySettings, design, screenTypeToId } = useEventService();
  const { messagingModalShown, setMessagingModalShown } = useMessagingService();
  const { t, lt, currentLanguage } = useLocalization();
  const openLink = useOpenLink();
  // The hook needs a number on every render, so 0 stands in while the map has no id for this
  // screen.
  const screenQuery = useScreensFindOneMobile(screenTypeToId.get('my-info') ?? 0);
  const attributesQuery = useWebAttendeesFindAttributes();
  const consents = useConsentSwitches();
  const askOptIn = useMyInfoOptInDialog();

  const screen = screenQuery.data?.data as Screen | undefined;
  const title = t(screen, 'title') ?? '';
  // The header title comes from the loaded screen record, so it is empty at first and set again
  // when the record arrives or the language changes it.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The prompt reads the latest handlers; it comes again only when its own inputs change, and
  // only once the device's flag is known to say it was never answered.
  const prompt = useRef({ askOptIn, consents, setMessagingModalShown });
  // Has no dependency list, so it runs after every commit. Layout effects run before ordinary
  // effects, which means the prompt effect below finds this render's handlers in the ref.
  useLayoutEffect(() => {
    prompt.current = { askOptIn, consents, setMessagingModalShown };
  });
  const signedIn = !!attendee.firebase_uid;
  useEffect(() => {
    // The strict comparison matters: undefined means the flag is not read yet, and treating it
    // like false would prompt people who have already answered.
    if (!signedIn || consents.messaging || messagingModalShown !== false) return;
    const { askOptIn: ask } = prompt.current;
    void ask().then((agreed) => {
      // The dialog can stay open across several renders, so the ref is read again here instead of
      // using handlers captured when it opened.
      const latest = prompt.current;
      latest.setMessagingModalShown(true);
      // Agreement goes through updateMessaging, which writes to the server. Refusal only sets the
      // local value and sends no request.
      if (agreed) void latest.consents.updateMessaging(true);
      else latest.consents.setMessaging(false);
    });
  }, [signedIn, consents.messaging, messagingModalShown]);

  // Withdrawing takes effect at once, but switching on asks first. The switch is controlled by
  // consents.messaging, so it stays off while the dialog is open and after a refusal.
  const onMessagingChange = (value: boolean) => {
    if (!value) {
      void consents.updateMessaging(false);
      return;
    }
    void askOptIn().then((agreed) => {
      if (agreed) void consents.updateMessaging(true);
    });
  };

  // Only a literal true counts for the two flags, so a setting that is absent hides the row. A
  // missing directory_type does not hide it; only 'inactive' does.
  const showsMessaging =
    communitySettings.active === true &&
    communitySettings.require_opt_in === true &&
    communitySettings.directory_type !== 'inactive';
  // Meeting invitations depend on messaging, so this row disappears as soon as messaging is
  // switched off. It does not need the messaging row itself to be visible.
  const showsMeetings = communitySettings.enable_meetings === true && consents.messaging;
  // The track has one colour for both states, so on and off differ by the position of the thumb.
  // activeThumbColor is the prop react-native-web uses for the thumb when on; without it the web
  // would show its own default colour.
  const switchColours = {
    thumbColor: design.calendar_item_color,
    trackColor: { false: Colors.switch, true: Colors.switch },
    activeThumbColor: design.calendar_item_color,
  };

  // Until the attributes arrive the card gets an empty list and leaves out its rule and group
  // lines. Editing is tied to the messaging consent, not to the meetings one.
  return (
    <ScrollView style={styles.screen} testID="my-info-screen">
      <MyInfoCard
        groups={myInfoGroups(attributesQuery.data?.data ?? [], t, currentLanguage)}
        canEdit={consents.messaging}
      />
      {showsMessaging ? (
        <View style={styles.section}>
          <Text style={styles.sectionText}>{lt('MyInfoScreen.messagingAndNetwork')}</Text>
          <Switch
            testID="my-info-messaging"
            value={consents.messaging}
            onValueChange={onMessagingChange}
            {...switchColours}
          />
        </View>
      ) : null}
      {showsMeetings ? (
        <View style={styles.section}>
          <Text style={styles.sectionText}>{lt('MyInfoScreen.allowMeetingInvitations')}</Text>
          <Switch
            testID="my-info-meetings"
            value={consents.meetings}
            onValueChange={(value) => void consents.handleUpdateMeetingsInvitations(value)}
            {...switchColours}
          />
        </View>
      ) : null}
      <Pressable
        testID="my-info-manage-data"
        accessibilityRole="link"
        style={styles.section}
        onPress={() => void openLink(MANAGE_MY_DATA_URL)}
      >
        <Text style={styles.sectionText}>{lt('MyInfoScreen.manageMyData')}</Text>
        <ChevronIcon />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  sectionText: { fontSize: 16, fontWeight: '600', color: Colors.text },
});
