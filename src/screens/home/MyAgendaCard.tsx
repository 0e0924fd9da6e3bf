/*
 * Shows one upcoming session as a card as wide as the window less its margins. The session's first
 * time supplies the start text and the room id, and that id is looked up in the event's rooms for
 * the name. A missing cover or room removes its part of the card, while a missing time leaves its
 * text empty. Pressing the card opens the detail screen for that content and that particular time.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../../components/Text';
import { DateTime } from 'luxon';
import type { ServerRecord } from '../../api/records';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { FavoriteButton } from '../../components/FavoriteButton';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { timeFormats, timeToFormat } from '../../localization/timeFormat';
import { useEventService } from '../../services/EventServiceContext';
import { useOpenRoomLink } from '../shared/useOpenRoomLink';
import { LocationIcon, TimeIcon } from './CarouselIcons';
import { carouselContentTitle, carouselCoverUrl } from '../shared/CarouselRecord';

type AgendaCardTime = ServerRecord & {
  id: number | string;
  time?: string | null;
  room_id?: number | string | null;
  room?: { room_url?: string | null; map_image_url?: string | null } | null;
};

/** A session content whose `session.session_times` holds the one time the card is about. */
export type AgendaCardItem = ServerRecord & {
  id: number;
  session?: (ServerRecord & { session_times?: AgendaCardTime[] | null }) | null;
};

type Props = {
  item: AgendaCardItem;
  borderRadius: number;
  navigation: { navigate(route: string, params?: object): void };
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * An empty `room_url` falls through to the map image, which is why this uses `||`. Anything that
 * is not a string yields undefined, so callers need only test for a value.
 */
function roomAddress(room: { room_url?: unknown; map_image_url?: unknown } | null | undefined) {
  const address = room?.room_url || room?.map_image_url;
  return typeof address === 'string' ? address : undefined;
}

/**
 * A missing time gives an empty string, so the time icon stands alone on its line. `dd` pads the
 * day, so the 6th reads "06"; the clock part is formatted separately and is left out when the
 * formatter returns nothing.
 */
function startText(time: string | null | undefined): string {
  if (!time) return '';
  const start = DateTime.fromISO(time);
  return `${start.toFormat('cccc, MMMM dd, ')}${timeToFormat(start, timeFormats.timeOfDay) ?? ''}`;
}

/** One of the attendee's next sessions: cover, title, start, room and length, details and directions. */
export function MyAgendaCard({ item, borderRadius, navigation, onLayout }: Props) {
  // The 40 subtracted from this width below is the card's margin of 20 on both sides. A window 390
  // wide gives a card of 350 and a cover about 198 high (350 / 1.77).
  const { width } = useWindowDimensions();
  const { design, rooms, contentSettings } = useEventService();
  const { t, lt } = useLocalization();
  const openRoomLink = useOpenRoomLink();
  // Later entries are ignored. With no entry this is undefined, and the detail screen is opened
  // without a time id.
  const sessionTime = item.session?.session_times?.[0];
  // Ids may be numbers or strings, so both sides are compared as text: 5 and "5" match. Without a
  // match the whole location line disappears, and the length with it, since that is nested inside.
  const room = rooms.find((candidate) => String(candidate.id) === String(sessionTime?.room_id));
  const coverUrl = carouselCoverUrl(item, contentSettings);
  // Seconds, shown as rounded minutes: 2700 reads "45m" and 100 reads "2m". A value that is not a
  // number is left out, but 0 is still shown as "0m".
  const durationSeconds = item.session?.duration_seconds;
  const primary = design.mobile_primary_color;
  // Built once and placed in one of two spots: over the cover if there is one, otherwise in the
  // text block. Its absolute position puts it at the top right of whichever view holds it.
  const favorite = <FavoriteButton content={item} style={styles.favorite} />;

  return (
    <Pressable
      testID="my-agenda-card"
      onLayout={onLayout}
      style={[styles.card, { width: width - 40, borderRadius }]}
      onPress={() =>
        navigation.navigate('session-detail', {
          contentId: item.id,
          sessionTimeId: sessionTime?.id,
        })
      }
    >
      {coverUrl ? (
        <View
          style={[
            styles.picture,
            {
              height: (width - 40) / 1.77,
              borderTopLeftRadius: borderRadius,
              borderTopRightRadius: borderRadius,
            },
          ]}
        >
          <Image
            testID="my-agenda-card-cover"
            source={getCachedImage(coverUrl)}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {favorite}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {carouselContentTitle(t, item)}
        </Text>
        {coverUrl ? null : favorite}
        <View style={styles.line}>
          <TimeIcon />
          <Text style={styles.lineText}>{startText(sessionTime?.time)}</Text>
        </View>
        {room ? (
          <View style={styles.line}>
            <LocationIcon />
            <Text style={[styles.lineText, styles.wrap]}>
              {t<string>(room, 'name')}
              {typeof durationSeconds === 'number' ? (
                <Text style={styles.duration}>{` • ${Math.round(durationSeconds / 60)}m`}</Text>
              ) : null}
            </Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.action}>
            <Text style={{ color: primary }}>{lt('HomeScreenItems.seeDetails')}</Text>
            <ArrowIcon width={21} height={10} color={primary} />
          </View>
          {roomAddress(sessionTime?.room) ? (
            <TouchableOpacity
              testID="my-agenda-card-directions"
              style={styles.action}
              onPress={() => openRoomLink(roomAddress(room))}
            >
              <Text style={[styles.directions, { color: primary }]}>
                {lt('HomeScreenItems.directions')}
              </Text>
              <ArrowIcon width={21} height={10} color={primary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.bar, { backgroundColor: primary }]} />
      </View>
    </Pressable>
  );
}

/**
 * The title's right margin of 40 keeps long titles from running under the favourite button when
 * there is no cover. `card` does not clip its children, so `picture` hides its own overflow and
 * repeats the card's top radius; without that the cover's square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    margin: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.divider,
    ...dropShadow({ offsetY: 1, opacity: 0.08, radius: 4, elevation: 2 }),
  },
  picture: { backgroundColor: Colors.noImage, overflow: 'hidden' },
  favorite: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 4,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  texts: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', marginRight: 40 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  lineText: { fontSize: 16 },
  wrap: { flexShrink: 1 },
  duration: { fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  directions: { fontWeight: '700' },
  bar: { height: 4, marginTop: 12, borderRadius: 2 },
});
