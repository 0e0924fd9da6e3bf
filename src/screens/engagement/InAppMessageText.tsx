/*
 * Draws the text form of an in-app message, with an optional logo, body and link around the
 * subject. The type decides between a full-screen layout, with logo and whole text, and a short
 * one cut to three lines. Colours and sizes come from the event's design, and both presses are
 * handed back to the parent, which owns closing and following.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { InAppMessageType } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { getCachedImage } from '../../assets/cache/getCachedImage';
import { useEventService } from '../../services/EventServiceContext';
import type { InAppMessage } from './useInAppMessage';

type Props = { message: InAppMessage; onClose: () => void; onFollow: () => void };

/** The card body of the text kinds: logo (full screen only), subject, body and call to action. */
export function InAppMessageText({ message, onClose, onFollow }: Props) {
  const { design } = useEventService();
  const { height } = useWindowDimensions();
  const fullScreen = message.type === InAppMessageType.full_screen;
  // Left undefined for the other types, so one test on the logo covers both the wrong type and a
  // design without one.
  const logo = fullScreen ? design.mobile_header_logo_dark_url : undefined;
  // Falls back only on null or undefined. If both colours are missing, null is turned into
  // undefined before it reaches the arrow.
  const ctaColor = design.highlight_text_ctas_font_color ?? design.mobile_accent_color;
  // The body scrolls inside 60% of the window height, at most 480 in a window 800 high, so a long
  // text cannot push the link off the card. The link depends on the target type and not on the
  // label.
  return (
    <View style={styles.content}>
      <Pressable
        accessibilityRole="button"
        testID="in-app-message-close"
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
      >
        <CrossIcon />
      </Pressable>
      {logo ? (
        <Image
          testID="in-app-message-logo"
          source={getCachedImage(logo)}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.subject}>{message.subject}</Text>
      {message.message ? (
        <ScrollView testID="in-app-message-body" style={{ maxHeight: height * 0.6 }}>
          <Text style={styles.body} numberOfLines={fullScreen ? undefined : 3}>
            {message.message}
          </Text>
        </ScrollView>
      ) : null}
      {message.link_target_type ? (
        <Pressable accessibilityRole="link" onPress={onFollow} style={styles.cta}>
          <Text
            style={[
              styles.ctaLabel,
              { fontSize: design.highlight_text_ctas_font_size ?? 14, color: ctaColor },
            ]}
          >
            {message.link_label}
          </Text>
          <ArrowIcon width={21} height={10} color={ctaColor ?? undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The close button is taken out of the layout and raised by its zIndex, because it is rendered
 * before the content it may overlap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 24 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  logo: { width: 250, height: 40, alignSelf: 'center', marginBottom: 16 },
  subject: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.text },
  body: { fontSize: 14, textAlign: 'center', marginTop: 12, color: Colors.text },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  ctaLabel: { fontWeight: 'bold' },
});
