/*
 * Draws one carousel entry as a tappable card that opens the content's detail screen by id. The
 * event design supplies the corner radius and outline width, the carousel record decides on the
 * title and its font, and the caller supplies the outline colour and outer style. `onLayout`
 * passes the measured size back to the caller.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import {
  carouselContentTitle,
  carouselCoverUrl,
  type CarouselRecord,
} from '../shared/CarouselRecord';

const NO_IMAGE = require('../../assets/images/no-image.png');

type Props = {
  content: ServerRecord;
  carousel: CarouselRecord;
  /**
   * Picks the picture height: 200 when true, 152 otherwise.
   */
  isXL: boolean;
  borderColor: string;
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** A session or article card: its cover (or the placeholder), with the title below on "title". */
export function HorizontalCard({ content, carousel, isXL, borderColor, style, onLayout }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { design, contentSettings } = useEventService();
  const { t } = useLocalization();
  const radius = design.custom_radius ?? 0;
  const showsTitle = carousel.text_option === 'title';
  // Picture and title block share the card's outline, so each rounds only the corners it touches.
  // With a radius of 12 and a title, the picture rounds its top two corners and the title block
  // its bottom two; without a title the picture rounds all four.
  const pictureCorners = showsTitle
    ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { borderRadius: radius };
  // An empty result selects the bundled placeholder, which keeps its own size and is centred on
  // white, while a real cover is stretched over the whole area and cropped to fill it.
  const coverUrl = carouselCoverUrl(content, contentSettings);

  return (
    <TouchableOpacity
      testID="horizontal-card"
      activeOpacity={0.8}
      onLayout={onLayout}
      style={[
        style,
        {
          borderColor,
          borderWidth: design.carousel_outline_width ?? 0,
          borderRadius: radius,
        },
      ]}
      onPress={() => navigation.navigate('session-detail', { contentId: content.id })}
    >
      <View style={[styles.picture, { height: isXL ? 200 : 152 }, pictureCorners]}>
        {coverUrl ? (
          <Image
            testID="horizontal-card-cover"
            source={getCachedImage(coverUrl)}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, pictureCorners]}
          />
        ) : (
          <Image testID="horizontal-card-no-image" source={NO_IMAGE} />
        )}
      </View>
      {showsTitle ? (
        <View
          style={[
            styles.titleBlock,
            { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          ]}
        >
          <Text
            numberOfLines={2}
            style={{
              fontSize: carousel.font_size ?? 22,
              color: carousel.font_color ?? Colors.black,
            }}
          >
            {carouselContentTitle(t, content)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` makes the picture area clip its content to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleBlock: { backgroundColor: Colors.white, padding: 12 },
});
