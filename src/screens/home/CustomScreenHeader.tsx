/*
 * Builds the block from its props and the event service, which supplies the design, the settings
 * and the attendee. Each text that is not empty has the attendee's data bound into it and is drawn
 * on a shared surface colour; the picture goes into one of two slots around them. Empty parts are
 * left out entirely, so a header with nothing to show takes no height.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { ScreenHeaderImagePlacement } from '../../api/generated';
import { bindUserData } from '../../app/navigation/bindUserData';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import { HomeHeaderBlockBadgeButton } from './HomeHeaderBlockBadgeButton';
import { HomeHeaderBlockPicture } from './HomeHeaderBlockPicture';

type Props = {
  title?: string | null;
  miniText?: string | null;
  bodyText?: string | null;
  landscapeImageUrl?: string | null;
  imagePlacement?: string | null;
  textAlignment?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  /** On the home screen the block carries the digital badge's button. */
  isHome?: boolean;
};

const ALIGNMENTS: readonly string[] = ['left', 'right', 'center'];

/** Only the first "<br />" becomes a line break, as the platform's editor writes one. */
function withFirstBreak(text: string): string {
  // A string pattern makes replace stop at the first match: "a<br />b<br />c" keeps its second tag
  // as plain text.
  return text.replace('<br />', '\n');
}

/**
 * The block at the top of a home screen: mini text, title and body text with the attendee's data
 * filled in, a landscape picture above or below them, and on the home screen the badge button.
 * The design's text colours win over the header's own.
 */
export function CustomScreenHeader({
  title,
  miniText,
  bodyText,
  landscapeImageUrl,
  imagePlacement,
  textAlignment,
  backgroundColor,
  textColor,
  isHome,
}: Props) {
  const { design, mobileSettings, attendee } = useEventService();
  const user = useCurrentUser();
  // Both conditions are needed, and the same flag reserves the minimum height of 50 and draws the
  // button, so the two cannot disagree.
  const showBadge = !!isHome && !!mobileSettings.use_digital_badge;
  // An empty string counts as no colour here and falls through to the design's primary colour.
  const surface = backgroundColor || design.mobile_primary_color;
  // A null or unknown alignment becomes undefined, which leaves the platform's default in place
  // instead of passing on an invalid style value.
  const textAlign = ALIGNMENTS.includes(textAlignment ?? '')
    ? (textAlignment as TextStyle['textAlign'])
    : undefined;
  // Data is bound before the break is made, so a "<br />" that arrives with the attendee's data
  // counts as the first one if it stands earlier.
  const fill = (text: string) => withFirstBreak(bindUserData(text, user, attendee));
  // Called once for each slot below; the placement can equal only one of them, so the picture is
  // drawn at most once.
  const picture = (placement: string) =>
    landscapeImageUrl && imagePlacement === placement ? (
      <HomeHeaderBlockPicture
        url={landscapeImageUrl}
        backgroundColor={placement === ScreenHeaderImagePlacement.above_text ? surface : undefined}
      />
    ) : null;

  // Colours fall back with ||, so an empty string is skipped, while sizes use ?? and give way only
  // to null or undefined.
  return (
    <View testID="header-block" style={{ minHeight: showBadge ? 50 : 0 }}>
      {picture(ScreenHeaderImagePlacement.above_text)}
      {miniText || title || bodyText ? (
        <View testID="header-block-texts" style={[styles.texts, { backgroundColor: surface }]}>
          {miniText ? (
            <Text
              style={[
                styles.miniText,
                {
                  textAlign,
                  color: design.home_header_mini_text_font_color || textColor || Colors.white,
                  fontSize: design.home_header_mini_text_font_size ?? 20,
                },
              ]}
            >
              {fill(miniText)}
            </Text>
          ) : null}
          {title ? (
            <Text
              style={[
                styles.title,
                {
                  textAlign,
                  color:
                    design.home_header_title_font_color || textColor || design.mobile_accent_color,
                  fontSize: design.home_header_title_font_size ?? 36,
                },
              ]}
            >
              {fill(title)}
            </Text>
          ) : null}
          {bodyText ? (
            <Text
              style={[
                styles.bodyText,
                {
                  textAlign,
                  color: design.home_header_body_font_color || textColor || Colors.white,
                  fontSize: design.home_header_body_font_size ?? 18,
                },
              ]}
            >
              {fill(bodyText)}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showBadge ? <HomeHeaderBlockBadgeButton /> : null}
      {picture(ScreenHeaderImagePlacement.below_text)}
    </View>
  );
}

/**
 * The gaps belong to the mini and body texts and not to the title, so leaving one of them out
 * removes its gap as well.
 */
const styles = StyleSheet.create({
  texts: { padding: 20 },
  miniText: { fontWeight: '600', marginBottom: 16 },
  title: { fontWeight: '600' },
  bodyText: { marginTop: 14 },
});
