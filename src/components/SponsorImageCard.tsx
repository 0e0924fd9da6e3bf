/*
 * Turns a sponsor's content record into a pressable card. The record nested in `content` gives the
 * logo address and a level id, which is looked up in the event service's levels to find the
 * outline colour. The favourite button gets the whole `content` record, not the nested sponsor.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { ServerRecord } from '../api/records';
import { getCachedImage } from '../assets/cache/getCachedImage';
import { Colors } from './Colors';
import { dropShadow } from './dropShadow';
import { FavoriteButton } from './FavoriteButton';
import { useEventService } from '../services/EventServiceContext';

const LOGO_HEIGHT = 120;

type Props = {
  /** A sponsor's content record. */
  content: ServerRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A sponsor's logo card, outlined in its sponsor level's colour, with the favourite button. */
export function SponsorImage({ content, style, onPress, onLayout }: Props) {
  const { design, sponsorLevels } = useEventService();
  const sponsor = (content.sponsor ?? {}) as ServerRecord;
  // Ids are compared as strings, so a level id of 3 matches '3'. With no match `level` is
  // undefined and the outline falls back to white.
  const level = sponsorLevels.find(
    (candidate) => String(candidate.id) === String(sponsor.level_id),
  );
  // Any value but a string becomes an empty address, so the `includes` test below cannot throw and
  // the `Image` branch is taken.
  const logoUrl = typeof sponsor.logo_image_url === 'string' ? sponsor.logo_image_url : '';

  // The outline object comes last in the style array, so it wins over the caller's `style`. '.svg'
  // may stand anywhere in the address: 'a.svg?v=2' goes to `SvgUri`, 'a.SVG' to `Image`.
  return (
    <TouchableOpacity
      testID="sponsor-image"
      disabled={!onPress}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.card,
        style,
        {
          borderRadius: design.custom_radius,
          borderWidth: design.carousel_outline_width,
          borderColor: (level?.outline_color as string | null | undefined) ?? Colors.white,
        },
      ]}
    >
      {logoUrl.includes('.svg') ? (
        <SvgUri testID="sponsor-image-vector" uri={logoUrl} width="100%" height={LOGO_HEIGHT} />
      ) : (
        <Image
          testID="sponsor-image-logo"
          source={getCachedImage(logoUrl)}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
      <View style={styles.favorite}>
        <FavoriteButton content={content} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingVertical: 40,
    paddingHorizontal: 30,
    ...dropShadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
  logo: { width: '100%', height: LOGO_HEIGHT },
  favorite: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 4,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
