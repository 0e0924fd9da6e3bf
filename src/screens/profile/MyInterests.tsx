/*
 * Lets the attendee pick or type interests, group by group, and save them separately from the
 * profile form. The groups come from the event service, while useInterestSelection holds the
 * answers, changes them through toggle and type, and writes them on save. Each group's numeric id
 * links its input to its entry in the selection. Pulling the list down refetches the same query
 * that the hook exposes.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { AttributeGroupValueType } from '../../api/generated';
import { errorText } from '../../api/apiError';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { TextInput } from '../../components/TextInput';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { systemAlert } from '../../platform/systemAlert';
import { useEventService } from '../../services/EventServiceContext';
import { InterestGroupChoices } from '../shared/InterestGroupChoices';
import { interestGroups } from '../shared/interestSelection';
import { useInterestSelection } from '../shared/useInterestSelection';

/** The interests tab of the profile editor. */
export function MyInterests() {
  const { attendeeAttributeGroups, design } = useEventService();
  const { lt, t } = useLocalization();
  const { query, selection, toggle, type, save, isSaving } = useInterestSelection();
  const { refreshing, handleRefresh } = useRefresh(query.refetch);
  // Chosen chips borrow the event's header colours, background and title together, so that the
  // text keeps the contrast the header has.
  const chosen = {
    box: { backgroundColor: design.mobile_header_color },
    text: { color: design.mobile_header_title_color },
  };
  const other = { box: { backgroundColor: Colors.inactiveIcon }, text: { color: 'black' } };

  // Turns a failed save into an alert; without the catch the press handler would leave an
  // unhandled rejection.
  const onSave = () => save().catch((error: unknown) => systemAlert.show(errorText(error)));

  // The spinner also shows for fetches that nobody pulled for, such as the first load. The save
  // button is disabled while saving, so a second press cannot start another write.
  return (
    <View style={styles.screen} testID="my-interests">
      <Text style={styles.intro}>{lt('EditProfileScreen.myInterestsSuggestionsText')}</Text>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing || query.isFetching} onRefresh={handleRefresh} />
        }
      >
        {interestGroups(attendeeAttributeGroups).map((group) => {
          // The selection is keyed by number, so the id is converted once and used for reading,
          // changing and the React key alike.
          const groupId = Number(group.id);
          // Uses || rather than ??, so an empty interests label falls back to the group's name
          // just as a missing one does.
          const heading = t(group, 'label_for_interests') || t(group, 'name') || '';
          // A group without an answer has no entry, and the empty list lets both kinds of input
          // below treat it as nothing chosen.
          const values = selection[groupId] ?? [];
          if (group.value_type === AttributeGroupValueType.select) {
            return (
              <View key={groupId} style={styles.group}>
                <Text style={styles.heading}>{heading}</Text>
                <InterestGroupChoices
                  group={group}
                  values={values}
                  onToggle={(choice) => toggle(groupId, choice)}
                  chosenStyle={chosen}
                  otherStyle={other}
                />
              </View>
            );
          }
          // A typed answer shares the list shape of the choices and sits at index 0: ['chess']
          // shows "chess", and [] shows an empty field.
          if (group.value_type === AttributeGroupValueType.text) {
            return (
              <TextInput
                key={groupId}
                testID={`interest-text-${groupId}`}
                label={heading}
                value={values[0] ?? ''}
                onChange={(text) => type(groupId, text)}
              />
            );
          }
          // Groups of any other value type are left out of the list.
          return null;
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="interests-save" loading={isSaving} disabled={isSaving} onPress={onSave}>
          {lt('Global.save')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  intro: { fontSize: 12, color: Colors.secondaryText, padding: 20, paddingBottom: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  group: { alignItems: 'flex-start', gap: 8, marginBottom: 20 },
  heading: { fontSize: 12, color: Colors.secondaryText },
  footer: { padding: 20, paddingTop: 8 },
});
