/*
 * Draws a heading strip from a section title record, taking texts through the localization hook
 * and font colours and sizes from the event design. The record decides alignment, background and
 * whether a subtext appears; the design decides how the texts look, with fixed fallback sizes. The
 * untranslated subtext is what is tested for presence, and its translation is what gets drawn.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { SectionTitleAlignment } from '../../api/generated';
import type { SectionTitle as SectionTitleRecord } from '../../api/records';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';

/** A title strip, with an optional subtext, heading the home items below it. */
export function SectionTitle({ sectionTitle }: { sectionTitle: Partial<SectionTitleRecord> }) {
  const { design } = useEventService();
  const { t } = useLocalization();
  // Anything other than left, including a missing alignment, becomes centre.
  const textAlign: TextStyle['textAlign'] =
    sectionTitle.alignment === SectionTitleAlignment.left ? 'left' : 'center';
  // The title box is 80% of the strip's width, so textAlign just moves the words within that box;
  // alignSelf places the box itself at the left edge or in the middle.
  const alignSelf = textAlign === 'left' ? 'flex-start' : 'center';

  return (
    <View
      testID="section-title"
      style={[styles.strip, { backgroundColor: sectionTitle.background_color ?? 'transparent' }]}
    >
      <Text
        numberOfLines={2}
        style={[
          styles.title,
          {
            textAlign,
            alignSelf,
            color: design.strip_header_font_color ?? undefined,
            fontSize: design.strip_header_font_size ?? 20,
          },
        ]}
      >
        {t(sectionTitle, 'title')}
      </Text>
      {sectionTitle.subtext ? (
        <Text
          style={[
            styles.subtext,
            {
              textAlign,
              color: design.strip_subtext_font_color,
              fontSize: design.strip_subtext_font_size ?? 18,
            },
          ]}
        >
          {t(sectionTitle, 'subtext')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 24, marginTop: 10 },
  title: { fontWeight: '700', paddingHorizontal: 20, width: '80%', lineHeight: 26 },
  subtext: { paddingHorizontal: 20 },
});
