/*
 * Draws the attendee's interest groups as an editable form and saves them before the onboarding
 * goes on. The groups come from the event service, while the chosen values and their changes come
 * from the selection hook, keyed by numeric group id. Select groups become chips and text groups a
 * text field, both feeding the same selection. Save hands that selection to the hook, and only a
 * successful save calls `onNext`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/Text';
import { AttributeGroupValueType } from '../../api/generated';
import { errorText } from '../../api/apiError';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { InterestGroupChoices } from './InterestGroupChoices';
import { interestGroups } from './interestSelection';
import { useInterestSelection } from './useInterestSelection';

/** The interests editor of the onboarding: a card of groups whose save moves the sequence on. */
export function InterestsSelector({ onNext }: { onNext: () => void }) {
  const { attendeeAttributeGroups, design } = useEventService();
  const { lt, t } = useLocalization();
  const { query, selection, toggle, type, save, isSaving } = useInterestSelection();

  // The form waits for the query to finish loading, and this return must stay below the hooks so
  // that they run in the same order on each render.
  if (query.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={design.mobile_primary_color} testID="interests-loading" />
      </View>
    );
  }

  // Both looks have the shape the chips expect; `as const` keeps the font weights as literals,
  // since a plain string would not fit the style type.
  const chosen = {
    box: { backgroundColor: design.mobile_primary_color },
    text: { color: Colors.white, fontWeight: '500' as const },
  };
  const other = {
    box: { backgroundColor: Colors.componentBorder },
    text: { color: Colors.darkText, fontWeight: 'normal' as const },
  };
  // With both handlers in one `then`, a failed save is logged and the attendee stays on the card
  // with `onNext` not called.
  const onSave = () =>
    save().then(onNext, (error: unknown) =>
      console.log('Error saving interests:', errorText(error)),
    );

  return (
    <View style={styles.card} testID="interests-selector">
      <Text style={styles.intro}>{lt('OnboardingScreen.selectInterestsDescription')}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {interestGroups(attendeeAttributeGroups).map((group) => {
          const groupId = Number(group.id);
          // `||` rather than `??` lets an empty label fall through to the name as well, and an
          // empty name to ''.
          const heading = t(group, 'label_for_interests') || t(group, 'name') || '';
          // A group with nothing chosen yet may have no entry in the selection, which counts as an
          // empty list.
          const values = selection[groupId] ?? [];
          if (group.value_type === AttributeGroupValueType.select) {
            return (
              <View key={groupId} style={styles.group}>
                <Text style={styles.heading}>{heading}</Text>
                <View style={styles.chips}>
                  <InterestGroupChoices
                    group={group}
                    values={values}
                    onToggle={(choice) => toggle(groupId, choice)}
                    chosenStyle={chosen}
                    otherStyle={other}
                  />
                </View>
              </View>
            );
          }
          // A text group keeps its text as the first value of the same list that holds a select
          // group's choices, so the field reads `values[0]`.
          if (group.value_type === AttributeGroupValueType.text) {
            // The placeholder uses the name field as it stands, not the translated heading; the
            // check keeps `toLowerCase` from failing on a name that is not a string.
            const name = typeof group.name === 'string' ? group.name : '';
            return (
              <View key={groupId} style={styles.group}>
                <Text style={styles.heading}>{heading}</Text>
                <TextInput
                  testID={`interest-text-${groupId}`}
                  style={styles.field}
                  value={values[0] ?? ''}
                  onChangeText={(text) => type(groupId, text)}
                  placeholder={lt('OnboardingScreen.enterInterestPlaceholder', name.toLowerCase())}
                  autoComplete="off"
                  autoCorrect={false}
                />
              </View>
            );
          }
          // Groups of any other value type are left out of the form, heading included.
          return null;
        })}
      </ScrollView>
      <Button testID="interests-save" loading={isSaving} disabled={isSaving} onPress={onSave}>
        {lt('Global.save')}
      </Button>
    </View>
  );
}

/**
 * The card's fixed share of its parent's height bounds the list, so many groups scroll between the
 * intro and the save button.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: '70%',
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  intro: { color: Colors.secondaryText, marginBottom: 12 },
  list: { paddingBottom: 16 },
  group: { marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.darkText, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: {
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
});
