/*
 * Turns a person's attribute rows into one labelled block for each group. The rows and the current
 * language go through profileAttributeGroups, and the groups that come back decide what is drawn.
 * Within a group, looksLikeLink chooses between one joined line of text and separate lines, where
 * the link-like ones are pressable and go to the opener from useOpenLink.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { AttributeValue } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { looksLikeLink, profileAttributeGroups } from './profileAttributes';

/** The person's attribute values by group; values that read as addresses can be opened. */
export function ProfileAttributes({ rows }: { rows: readonly AttributeValue[] }) {
  const { design } = useEventService();
  const { t, currentLanguage } = useLocalization();
  const openLink = useOpenLink();
  const groups = profileAttributeGroups(rows, currentLanguage);
  // Without groups the whole section is left out, so its margin and padding leave no gap on the
  // page.
  if (groups.length === 0) return null;
  // Two values "Chess" and "Go", neither link-like, are drawn as the one line "Chess, Go". As soon
  // as one value of a group is link-like, each value gets its own line, so a press hits exactly
  // one address.
  return (
    <View testID="profile-attributes" style={styles.section}>
      {groups.map(({ group, values }) => (
        <View key={group.id} style={styles.group}>
          <Text style={styles.name}>{t(group, 'name') ?? ''}</Text>
          {values.some(looksLikeLink) ? (
            values.map((value, index) =>
              looksLikeLink(value) ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  style={[styles.value, { color: design.mobile_primary_color }]}
                  onPress={() => void openLink(value)}
                >
                  {value}
                </Text>
              ) : (
                <Text key={index} style={styles.value}>
                  {value}
                </Text>
              ),
            )
          ) : (
            <Text style={styles.value}>{values.join(', ')}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16, gap: 12 },
  group: { gap: 2 },
  name: { fontWeight: '600', color: Colors.secondaryText },
  value: { fontSize: 16 },
});
