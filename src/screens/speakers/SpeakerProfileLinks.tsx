/*
 * Turns the address fields of an attendee into a row of icon buttons. A fixed table pairs each
 * kind of link with its icon; speakerLinks keeps the entries that have an address, and the
 * component draws what it is given. The two are separate so that the profile can count the links
 * before it lays out the header.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';
import { useOpenLink } from '../../components/openLink';
import { useEventService } from '../../services/EventServiceContext';
import {
  LinkedInIcon,
  TwitterIcon,
  WebsiteIcon,
  YouTubeIcon,
} from '../../components/icons/SocialIcons';
import type { SpeakerAttendee } from './speakerTypes';

/**
 * The default colour matters: the row passes only a size. Width and height scale the fixed 20 by
 * 20 drawing.
 */
function InstagramIcon({ color = '#E1306C', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Rect x={2} y={2} width={16} height={16} rx={4.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={3.6} stroke={color} strokeWidth={1.6} />
      <Circle cx={14.6} cy={5.4} r={1} fill={color} />
    </Svg>
  );
}

type Link = {
  /**
   * The key does more than identify the link: 'youtube' reads the field youtube_url, ends the
   * button's testID and serves as React key, and 'linkedin' also selects how the address opens.
   */
  key: 'instagram' | 'website' | 'youtube' | 'linkedin' | 'twitter';
  Icon: ComponentType<DrawingProps>;
};

/**
 * The order here is the order on screen. A new entry needs its key in the type above and a
 * matching _url field on the attendee.
 */
const LINKS: Link[] = [
  { key: 'instagram', Icon: InstagramIcon },
  { key: 'website', Icon: WebsiteIcon },
  { key: 'youtube', Icon: YouTubeIcon },
  { key: 'linkedin', Icon: LinkedInIcon },
  { key: 'twitter', Icon: TwitterIcon },
];

/** The speaker's addresses that are set, in the order the profile shows them. */
export function speakerLinks(attendee: SpeakerAttendee | null | undefined) {
  return LINKS.flatMap((link) => {
    const url = attendee?.[`${link.key}_url`];
    // Returning an empty array makes flatMap drop the entry, so null, undefined and '' leave no
    // gap. A missing attendee gives an empty list.
    return typeof url === 'string' && url !== '' ? [{ ...link, url }] : [];
  });
}

/**
 * Derived from the function, so the props follow when the shape of a link changes.
 */
type Props = { links: ReturnType<typeof speakerLinks> };

/** The speaker's web and social addresses as icon buttons. */
export function SpeakerProfileLinks({ links }: Props) {
  const { design } = useEventService();
  const openLink = useOpenLink();
  return (
    <View testID="speaker-links" style={styles.row}>
      {links.map(({ key, url, Icon }) => (
        <TouchableOpacity
          key={key}
          testID={`speaker-link-${key}`}
          accessibilityRole="link"
          style={[styles.button, { borderRadius: design.custom_radius }]}
          // LinkedIn pages refuse to show inside the app's own web view.
          onPress={() => void openLink(url, { via: key === 'linkedin' ? 'tab' : 'screen' })}
        >
          <Icon width={20} height={20} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: Colors.divider,
    padding: 10,
    backgroundColor: Colors.white,
  },
});
