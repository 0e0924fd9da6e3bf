/*
 * Collects a content's attribute values under the event's public groups and draws each group with
 * its name. PublicAttributes pairs every stored value with the label to show, then leaves the
 * drawing to GroupValues, which picks between one joined line and separate lines with links.
 * Labels affect the shown text only: link detection and opening work on the stored value.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { readPath } from '../../localization/readPath';
import { useEventService } from '../../services/EventServiceContext';
import type { EnrollmentContent } from './enrollmentTypes';
import { looksLikeWebAddress } from './SessionInfoWebAddress';

type Value = { stored: string; shown: string };

/** The group's label for a stored value in the language, whether or not the event translates. */
function valueLabel(group: ServerRecord, value: string, language: string | undefined): string {
  // Without a language there is nothing to look up, and the stored value is used.
  const labels = language ? readPath(group, `localization.${language}.values`) : undefined;
  // The check for an own key keeps a value such as "constructor" from finding something inherited
  // from Object.prototype.
  const label =
    labels !== null && typeof labels === 'object' && Object.hasOwn(labels, value)
      ? (labels as Record<string, unknown>)[value]
      : undefined;
  // An empty or non-text label counts as none, so a value never turns into a blank.
  return typeof label === 'string' && label !== '' ? label : value;
}

function GroupValues({ group, values }: { group: ServerRecord; values: Value[] }) {
  const openLink = useOpenLink();
  const { design } = useEventService();
  // One address among the values is enough to leave this branch. "Keynote" and "Workshop" become
  // the single line "Keynote, Workshop".
  if (!values.some((value) => looksLikeWebAddress(value.stored))) {
    return <Text style={styles.value}>{values.map((value) => value.shown).join(', ')}</Text>;
  }
  // The group's own colour wins when it is a non-empty string; otherwise the event's primary
  // colour is used.
  const linkColor =
    typeof group.color === 'string' && group.color !== ''
      ? group.color
      : design.mobile_primary_color;
  // Keys are positions because the same value may occur twice in a group.
  return values.map((value, index) =>
    looksLikeWebAddress(value.stored) ? (
      <Text
        key={index}
        accessibilityRole="link"
        style={[styles.value, { color: linkColor }]}
        onPress={() => void openLink(value.stored)}
      >
        {value.shown}
      </Text>
    ) : (
      <Text key={index} style={styles.value}>
        {value.shown}
      </Text>
    ),
  );
}

/** The content's values of the event's public attribute groups, each group under its name. */
export function PublicAttributes({ content }: { content: EnrollmentContent }) {
  const { t, currentLanguage } = useLocalization();
  const { contentAttributeGroups } = useEventService();
  // Groups keep the event's order, and the values within a group keep the content's order. Ids are
  // compared as strings, so 1 and "1" match. A group counts as public only when the flag is
  // exactly true.
  const groups = contentAttributeGroups
    .filter((group) => group.is_public === true)
    .map((group) => ({
      group,
      values: (content.attributes ?? [])
        .filter((attribute) => String(attribute.group_id) === String(group.id))
        .map((attribute): Value => {
          const stored = String(attribute.value);
          return { stored, shown: valueLabel(group, stored, currentLanguage) };
        }),
    }))
    .filter(({ values }) => values.length > 0);
  // Returns nothing at all, so no empty block takes up room in the parent.
  if (groups.length === 0) return null;

  return (
    <View testID="public-attributes" style={styles.block}>
      {groups.map(({ group, values }) => (
        <View key={String(group.id)} testID={`public-attribute-group-${String(group.id)}`}>
          <Text style={styles.name}>{t<string>(group, 'name')}</Text>
          <GroupValues group={group} values={values} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  name: { color: Colors.textSecondary, fontWeight: '600', marginBottom: 4 },
  value: { color: Colors.textSecondary },
});
