/*
 * Turns a sponsor's web addresses into a row of icon buttons. A fixed table pairs each record
 * field with an icon and a key; the component keeps the entries whose field holds a non-empty
 * string and draws them in table order. A press hands the address to the shared link opener, with
 * LinkedIn asking for a browser tab instead of the default route.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';
import { dropShadow } from '../../components/dropShadow';
import { useOpenLink } from '../../components/openLink';
import { useEventService } from '../../services/EventServiceContext';
import type { SponsorRecord } from './SponsorProfileTypes';
import {
  LinkedInIcon,
  TwitterIcon,
  WebsiteIcon,
  YouTubeIcon,
} from '../../components/icons/SocialIcons';

/**
 * The key serves as React key, as the end of the button's testID and as the test for LinkedIn; the
 * field names where the address sits in the sponsor record.
 */
type Link = {
  key: 'website' | 'youtube' | 'linkedin' | 'twitter';
  field: 'website_url' | 'youtube_url' | 'linkedin_url' | 'twitter_url';
  Icon: ComponentType<DrawingProps>;
};

/**
 * The order here is the order of the buttons on screen.
 */
const LINKS: Link[] = [
  { key: 'website', field: 'website_url', Icon: WebsiteIcon },
  { key: 'youtube', field: 'youtube_url', Icon: YouTubeIcon },
  { key: 'linkedin', field: 'linkedin_url', Icon: LinkedInIcon },
  { key: 'twitter', field: 'twitter_url', Icon: TwitterIcon },
];

/** The sponsor's web and social addresses as icon buttons; nothing when it has none. */
export function SponsorProfileLinks({ sponsor }: { sponsor: SponsorRecord }) {
  const openLink = useOpenLink();
  const { design } = useEventService();
  // Filters and adds the address in one pass: an entry returns either a one-item list or an empty
  // one, which flatMap drops. A sponsor with just a linkedin_url ends up with one entry, which
  // carries that url as a plain string.
  const shown = LINKS.flatMap((link) => {
    const url = sponsor[link.field];
    return typeof url === 'string' && url !== '' ? [{ ...link, url }] : [];
  });
  // Placed after the hooks, which must run on every render; returning null also avoids an empty
  // row taking up a gap in the parent's layout.
  if (shown.length === 0) return null;

  return (
    <View testID="sponsor-links" style={styles.row}>
      {shown.map(({ key, url, Icon }) => (
        <TouchableOpacity
          key={key}
          testID={`sponsor-link-${key}`}
          accessibilityRole="link"
          style={[styles.button, { borderRadius: design.custom_radius }]}
          onPress={() =>
            // LinkedIn pages refuse to show inside the app's own web view.
            void openLink(url, key === 'linkedin' ? { via: 'tab' } : undefined)
          }
        >
          <Icon width={20} height={20} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: {
    borderWidth: 1,
    borderColor: Colors.divider,
    padding: 10,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 1, opacity: 0.05, radius: 2, elevation: 1 }),
  },
});
