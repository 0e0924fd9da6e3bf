/*
 * Turns a content's attribute values into a horizontal strip of labels, following the event's
 * three configured label groups. For each slot it finds the content's value, translates it, picks
 * its colours and settles whether it becomes a pill or plain text. Slots without a group or value
 * are dropped, and nothing is drawn when none remain.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import type { ServerRecord } from '../../api/records';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';

/**
 * Group ids may arrive as numbers or strings, so the lookups below compare them through String.
 */
type ContentAttribute = { group_id: number | string; value: string };

type Props = {
  contentId: number;
  contentAttributes?: readonly ContentAttribute[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order is the drawing order, and the first slot has a pill style of its own.
 */
const LABEL_SLOTS = [
  'session_label_one_attribute_group_id',
  'session_label_two_attribute_group_id',
  'session_label_three_attribute_group_id',
] as const;

/**
 * A pillBackground makes the label a pill; color is read only for plain text.
 */
type Label = {
  key: string;
  text: string;
  color?: string;
  pillBackground?: string;
  pillText?: string;
};

/**
 * Checks for an own property, so a value such as "constructor" does not pick up something
 * inherited from the prototype.
 */
function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** The value as the group translates it for the language, else the raw value. */
function shownValue(group: ServerRecord | undefined, value: string, language: string | undefined) {
  if (!group || !language) return value;
  // Walks localization, language, values and value in turn. A missing level gives undefined, which
  // the next call accepts, so the raw value is shown.
  const name = field(field(field(field(group, 'localization'), language), 'values'), value);
  return typeof name === 'string' && name !== '' ? name : value;
}

/**
 * Empty strings become undefined because the ?? fallback in the drawing code would otherwise keep
 * them.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The content's values of the event's three label groups, as pills and small texts. */
export function ContentAttributes({ contentId, contentAttributes, style }: Props) {
  const { currentLanguage } = useLocalization();
  const { contentSettings, contentAttributeGroups, attributeValueColors, design } =
    useEventService();
  const primary = design.mobile_primary_color;

  const labels = LABEL_SLOTS.flatMap((slot, index): Label[] => {
    const groupId = contentSettings[slot];
    if (groupId === null || groupId === undefined) return [];
    // Takes the first match only, so a content with several values in one group shows one label
    // for it.
    const attribute = contentAttributes?.find((a) => String(a.group_id) === String(groupId));
    if (!attribute?.value) return [];
    const group = contentAttributeGroups.find((g) => String(g.id) === String(groupId));
    const value = shownValue(group, attribute.value, currentLanguage);
    const colors = attributeValueColors.find(
      (entry) => String(entry.attribute_group_id) === String(groupId) && entry.value === value,
    );
    const key = `${slot}-${value}`;
    // A first label without its own colours still becomes a pill, in the primary colour with 50
    // appended as hex alpha: #336699 gives #33669950, about 31% opaque.
    if (index === 0 && !colors) {
      return [{ key, text: value, pillBackground: `${primary}50`, pillText: primary }];
    }
    // Without a pill background this becomes plain text in the group's colour, or in the primary
    // colour if the group has none.
    return [
      {
        key,
        text: value,
        color: text(group?.color),
        pillBackground: text(colors?.pill_background_color),
        pillText: text(colors?.pill_text_color),
      },
    ];
  });
  if (labels.length === 0) return null;

  // Plain texts are separated by a bullet, except after the last label; pills use their margin.
  // For a pill and two texts, only the middle label ends in a bullet.
  return (
    <View style={style} testID={`content-attributes-${contentId}`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {labels.map((label, index) =>
          label.pillBackground ? (
            <View
              key={label.key}
              testID="attribute-pill"
              style={[styles.pill, { backgroundColor: label.pillBackground }]}
            >
              <Text style={[styles.label, { color: label.pillText }]}>{label.text}</Text>
            </View>
          ) : (
            <Text
              key={label.key}
              testID="attribute-text"
              numberOfLines={1}
              style={[styles.label, { color: label.color ?? primary }]}
            >
              {index < labels.length - 1 ? `${label.text} • ` : label.text}
            </Text>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
  },
  label: { fontSize: 12, fontWeight: '400' },
});
