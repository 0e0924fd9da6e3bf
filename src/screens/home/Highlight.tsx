/*
 * Draws a highlight record as a card whose look comes partly from the record and partly from the
 * event's design settings. The frame, picture, texts and colour bar are prepared first and then
 * assembled in one of two ways. Without a call to action the card is a plain view; otherwise the
 * whole card is touchable, and a text or button call to action inside it runs the same openTarget.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/Text';
import { HighlightColorBarPlacement, HighlightCtaType } from '../../api/generated';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useHighlightTarget, type HighlightRecord } from './HighlightTarget';

// Fixed once at start-up, like the cards' layout on the phone.
const CARD_WIDTH = Dimensions.get('screen').width - 40;
/**
 * A screen 390 wide gives a card of 350 and a picture about 198 high.
 */
const PICTURE_HEIGHT = CARD_WIDTH / 1.77;

/** A home item's promoted card: picture, title, body and a call to action that opens its target. */
export function Highlight({ highlight }: { highlight: HighlightRecord }) {
  const { design } = useEventService();
  const { t } = useLocalization();
  // Called for plain cards too, since a hook can't sit behind the early return below.
  const openTarget = useHighlightTarget(highlight);

  const radius = design.custom_radius ?? 0;
  const outside = highlight.color_bar_placement === HighlightColorBarPlacement.outside;
  // A bar colour with any placement other than outside, a missing one included, puts the bar
  // inside the card.
  const insideBar = !!highlight.bottom_bar_color && !outside;
  // A missing type becomes null, so the single check below covers both.
  const ctaType = highlight.cta_type ?? null;
  const ctaColor = design.highlight_text_ctas_font_color ?? design.mobile_primary_color;

  // An outside bar is really a thicker border: 2 around and 8 below. The bottom corners grow by 8
  // to go with it, so a radius of 12 becomes 20 there, overriding borderRadius for those two
  // corners.
  const cardStyle: ViewStyle = {
    borderRadius: radius,
    backgroundColor: highlight.text_background_color ?? Colors.white,
    ...(outside
      ? {
          borderWidth: 2,
          borderBottomWidth: 8,
          borderColor: highlight.bottom_bar_color ?? undefined,
          borderBottomLeftRadius: radius + 8,
          borderBottomRightRadius: radius + 8,
        }
      : { borderWidth: 1, borderColor: highlight.outline_color ?? Colors.divider }),
  };

  // A missing or empty address draws nothing, so the card closes up instead of keeping a blank
  // space of the picture's height.
  const picture = (uri: string | null | undefined, topRadius: number) =>
    uri ? (
      <Image
        testID="highlight-picture"
        source={{ uri }}
        resizeMode="cover"
        style={[
          styles.picture,
          { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius },
        ]}
      />
    ) : null;

  // Sizes fall back to 20 and 14. Long texts are cut after two lines for the title and five for
  // the body.
  const texts = (
    <>
      <Text
        numberOfLines={2}
        style={[
          styles.title,
          {
            fontSize: design.highlight_title_font_size ?? 20,
            color: design.highlight_title_font_color,
          },
        ]}
      >
        {t(highlight, 'title')}
      </Text>
      <Text
        numberOfLines={5}
        style={[
          styles.body,
          {
            fontSize: design.highlight_body_font_size ?? 14,
            color: design.highlight_body_font_color,
          },
        ]}
      >
        {t(highlight, 'body')}
      </Text>
    </>
  );

  // The style passed in comes last and sets the height and spacing, which differ between plain and
  // tappable cards.
  const bar = (style: ViewStyle) =>
    insideBar ? (
      <View
        testID="highlight-inside-bar"
        style={[styles.bar, { backgroundColor: highlight.bottom_bar_color ?? undefined }, style]}
      />
    ) : null;

  // No press handler is attached here, so a tap does nothing and no event is sent.
  if (ctaType === null) {
    return (
      <View testID="highlight" style={[styles.card, cardStyle]}>
        {picture(highlight.highlight_image_url, radius)}
        <View style={styles.textBlock}>
          {texts}
          {bar(styles.plainBar)}
        </View>
      </View>
    );
  }

  const label = t(highlight, 'cta_label');
  // A picture card shows only its picture and bar, without texts or label. The other cards take 2
  // off the picture's corner radius, but not below 0: 12 gives 10, and 1 gives 0. A type that is
  // neither image, text nor button still gets a touchable card with its texts, just without a
  // label.
  return (
    <TouchableOpacity
      testID="highlight"
      activeOpacity={0.8}
      onPress={openTarget}
      style={[styles.card, cardStyle]}
    >
      {ctaType === HighlightCtaType.image ? (
        <>
          {picture(highlight.cta_image_url, radius)}
          {bar(styles.tappableBar)}
        </>
      ) : (
        <>
          {picture(highlight.highlight_image_url, Math.max(radius - 2, 0))}
          <View style={styles.textBlock}>
            {texts}
            {ctaType === HighlightCtaType.text ? (
              <TouchableOpacity testID="highlight-cta" onPress={openTarget} style={styles.textCta}>
                <Text
                  style={[
                    styles.textCtaLabel,
                    { fontSize: design.highlight_text_ctas_font_size ?? 14, color: ctaColor },
                  ]}
                >
                  {label}
                </Text>
                <ArrowIcon width={21} height={10} color={ctaColor} />
              </TouchableOpacity>
            ) : null}
            {ctaType === HighlightCtaType.button ? (
              <Button testID="highlight-cta" onPress={openTarget} style={styles.buttonCta}>
                {label}
              </Button>
            ) : null}
            {bar(styles.tappableBar)}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The side margins of 20 add up to the 40 taken off CARD_WIDTH. Hiding the overflow cuts the
 * contents off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 23,
    width: CARD_WIDTH,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  textBlock: { paddingTop: 23, paddingHorizontal: 16, paddingBottom: 18 },
  title: { fontWeight: '700' },
  body: { fontWeight: '400', marginTop: 16 },
  textCta: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  textCtaLabel: { fontWeight: '700', marginRight: 9 },
  buttonCta: { marginTop: 16 },
  bar: { width: '100%' },
  plainBar: { height: 3, marginTop: 10 },
  tappableBar: { height: 4, marginTop: 12, borderRadius: 10 },
});
