/*
 * Lays out the main page of a sponsor profile: a scrolling column of details above a bar that
 * stays fixed at the bottom. The content record and its sponsor part come in as props, while
 * levels and settings come from the event service. Optional parts such as booths and description
 * drop out when the sponsor has none. The session list has its own scrolling turned off because it
 * sits inside the page's scroll view, so both move as one. The bar's button sends a lead request
 * for this content.
 */
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useContentSyncRefresh } from '../../components/useContentSyncRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { PublicAttributes } from '../shared/SessionInfoPublicAttributes';
import { SessionList } from '../shared/SessionList';
import { SponsorImage } from '../../components/SponsorImageCard';
import { SponsorProfileBooth } from './SponsorProfileBooth';
import { useRequestSponsorLead } from './SponsorProfileLead';
import { SponsorProfileLinks } from './SponsorProfileLinks';
import type { SponsorContent, SponsorRecord } from './SponsorProfileTypes';

/**
 * The content's id ties the lead request and the session list to this sponsor; the sponsor part
 * supplies the names, booths, addresses and description.
 */
type Props = { content: SponsorContent; sponsor: SponsorRecord };

/**
 * Handed to the session list as its header, so the heading belongs to the list and scrolls with
 * it.
 */
function SessionsTitle() {
  const { lt } = useLocalization();
  return (
    <View style={styles.sessionsTitle}>
      <Text style={styles.sessionsTitleText}>{lt('Global.sessions')}</Text>
    </View>
  );
}

/** The sponsor's Info page: card, names, links, booths, description, attributes and sessions. */
export function SponsorProfileInfo({ content, sponsor }: Props) {
  const { lt, t } = useLocalization();
  // Passed to the HTML renderer, which needs it for links inside the description.
  const navigation = useNavigation<LinkNavigation>();
  const { sponsorLevels, contentSettings } = useEventService();
  // Pulling the scroll view down runs handleRefresh, and refreshing drives the spinner.
  const { refreshing, handleRefresh } = useContentSyncRefresh();
  // Called even when the button is hidden, since React hooks must run in the same order on every
  // render; nothing is sent until the returned function is called.
  const requestLead = useRequestSponsorLead(content.id);
  // Ids are compared as strings, so a level id of 1011 matches whether it is stored as a number or
  // as text. Without a match the level text is drawn empty rather than left out.
  const level = sponsorLevels.find((entry) => String(entry.id) === String(sponsor.level_id));
  // A missing booth list counts as empty, which leaves the booth block out.
  const booths = sponsor.booth ?? [];

  return (
    <View style={styles.page}>
      <ScrollView
        testID="sponsor-info"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <View style={styles.body}>
          <SponsorImage content={content} />
          <View style={styles.details}>
            <View>
              <Text testID="sponsor-level" style={styles.level}>
                {level ? t<string>(level, 'name') : ''}
              </Text>
              <Text testID="sponsor-name" style={styles.name}>
                {t<string>(sponsor, 'name')}
              </Text>
            </View>
            <SponsorProfileLinks sponsor={sponsor} />
            {booths.length > 0 ? (
              <SponsorProfileBooth booths={booths} boothUrl={sponsor.booth_url} />
            ) : null}
            {sponsor.description ? (
              <RenderHTML
                html={sponsor.description}
                bodyStyle={DESCRIPTION_STYLE}
                navigation={navigation}
                containerMargin={40}
              />
            ) : null}
            <PublicAttributes content={content} />
          </View>
        </View>
        <SessionList
          params={{ sponsorContentId: content.id }}
          disableScroll
          style={styles.sessions}
          header={<SessionsTitle />}
        />
      </ScrollView>
      <View testID="sponsor-action-bar" style={styles.actionBar}>
        {contentSettings.sponsor_enable_digital_leads ? (
          <Button testID="sponsor-request-info" onPress={requestLead}>
            {lt('SponsorsScreen.requestMoreInformation')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

// One style object for every drawing: a new one would make the HTML renderer rebuild its engine.
const DESCRIPTION_STYLE = { color: Colors.secondaryText };

/**
 * Both page and scroll area flex, so the scroll view fills the space left by the action bar. The
 * bar has a fixed height, 100 on iOS and 69 elsewhere, and therefore keeps its place when it holds
 * no button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.white },
  body: { marginHorizontal: 16, marginTop: 20 },
  details: { marginTop: 26, gap: 16 },
  level: { fontWeight: 'bold', fontSize: 12, color: Colors.text },
  name: { fontWeight: 'bold', fontSize: 24, marginTop: 5 },
  sessions: { marginBottom: 20 },
  sessionsTitle: {
    marginHorizontal: 16,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
  },
  sessionsTitleText: { fontSize: 18, fontWeight: '500' },
  actionBar: {
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingHorizontal: 16,
    paddingTop: 16,
    height: Platform.OS === 'ios' ? 100 : 69,
    backgroundColor: Colors.white,
  },
});
