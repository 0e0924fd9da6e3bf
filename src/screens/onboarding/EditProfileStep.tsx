/*
 * Collects the missing profile fields and the profile's attribute groups into one local form and
 * writes it when the user confirms. The form starts from the attendee as first seen, and that same
 * starting copy is later compared with the edited form to work out which attribute groups to
 * write. Confirming updates the attendee first, then the groups, then refetches the attendee, and
 * only then calls onNext. A failed write shows a toast and leaves the form as typed, so the user
 * can press confirm again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AttributeGroupValueType, webAttendeesUpsertAttribute } from '../../api/generated';
import { errorText } from '../../api/apiError';
import { webAttendeesUpdate } from '../../api/webAttendeesUpdate';
import { useAlert } from '../../components/AlertServiceContext';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ChoiceChip } from '../../components/ChoiceChip';
import { choiceLabel } from '../shared/interestSelection';
import { BIO_MAX_LENGTH, limitedBio } from '../shared/profileForm';
import { quietRefetch } from '../shared/quietRefetch';
import { useProfilePhoto } from '../shared/useProfilePhoto';
import {
  initialProfileStepForm,
  profileStepAttributeWrites,
  profileStepUpdateBody,
  toggledStepChoice,
  typedStepValue,
  type ProfileStepForm,
} from './profileStepForm';
import { StepTextInput } from './StepTextInput';

/** The onboarding's profile page: only what the record lacks, confirmed with no way to skip. */
export function EditProfileStep({ onNext }: { onNext: () => void }) {
  // The attendee can change under the step through refetchAttendee, so whatever must stay fixed
  // while the user types is captured in state below.
  const { attendee, attendeeAttributeGroups, design, refetchAttendee } = useEventService();
  const { lt, t, currentLanguage } = useLocalization();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  const photo = useProfilePhoto({ announceSuccess: false });
  // The record as the step found it: the form's start and the test of what is missing.
  const [initial] = useState(() => initialProfileStepForm(attendee));
  // Frozen at the first render: were this worked out again on each one, an attendee refreshed with
  // a company would make that input vanish while the step is open. Null, undefined and an empty
  // string all count as lacking, so a company of '' shows the input.
  const [lacks] = useState(() => ({
    company: !attendee.company,
    jobtitle: !attendee.jobtitle,
    bio: !attendee.bio,
  }));
  // Form and initial begin as the same object, so every change has to build a new form, as the
  // spreads below do; changing it in place would alter initial too and hide the difference that
  // confirm looks for.
  const [form, setForm] = useState<ProfileStepForm>(initial);
  const [isSaving, setIsSaving] = useState(false);
  // Unlike the missing fields, groups are shown whether or not they already hold a value, so
  // existing choices can be changed here.
  const profileGroups = attendeeAttributeGroups.filter((group) => group.show_in_profile);

  // The pressed button is disabled through isSaving for the whole run, including the refetch,
  // which keeps a second press from sending the writes twice.
  const confirm = async () => {
    setIsSaving(true);
    try {
      // Awaited on its own before the groups: if this update fails, no attribute request is sent.
      await webAttendeesUpdate(profileStepUpdateBody(form));
      // The groups are written in parallel and the first rejection ends the wait, but the others
      // have been sent by then and may have been stored. A retry works out the writes from form
      // and initial again, so it repeats those groups too.
      await Promise.all(
        profileStepAttributeWrites(form, initial).map((body) => webAttendeesUpsertAttribute(body)),
      );
    } catch (error) {
      // The log gets the technical reason, while the toast shows a fixed translated message.
      console.log('Could not save the profile:', errorText(error));
      alert.error(lt('EditProfileScreen.profileSaveError'));
      // Without this the button would stay disabled after a failure and the step, which has no
      // skip, could not be left.
      setIsSaving(false);
      return;
    }
    // This stands outside the try, so trouble with the refetch is not announced as a failed save.
    // It is awaited so that onNext runs after the attendee has been asked for again.
    await quietRefetch(refetchAttendee);
    setIsSaving(false);
    onNext();
  };

  // The event's header colours mark a chosen chip; the pair below serves the others.
  const chosen = {
    box: { backgroundColor: design.mobile_header_color },
    text: { color: design.mobile_header_title_color },
  };
  const other = { box: { backgroundColor: Colors.inactiveIcon }, text: { color: 'black' } };

  return (
    <View style={styles.step} testID="onboarding-step-edit_profile">
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: insets.top + 100 }]}>
        <Pressable
          testID="profile-step-picture"
          accessibilityRole="button"
          onPress={photo.openPhotoSheet}
        >
          <Avatar attendee={attendee} size={80} isOutlined isLoading={photo.isUploading} />
        </Pressable>
        <Text style={[styles.title, { color: design.mobile_primary_color }]}>
          {lt('OnboardingScreen.profileDetails')}
        </Text>
        <Text style={styles.subtitle}>{lt('OnboardingScreen.completeProfileText')}</Text>
        {profileGroups.length > 0 ? (
          <View style={styles.card}>
            {profileGroups.map((group) => {
              // The id is turned into a number because the form's group_id is matched with ===; an
              // id of '3' would never equal 3.
              const groupId = Number(group.id);
              // The name labels text groups and fills their placeholder; for select groups it is
              // the fallback, taken also when label_for_interests is an empty string because of
              // the ||.
              const name = t(group, 'name') ?? '';
              if (group.value_type === AttributeGroupValueType.select) {
                // Values that are not an array give an empty list, so the group shows its heading
                // without chips. A choice counts as chosen when the form holds an entry with both
                // its group and its value, so one group can have several.
                const choices = Array.isArray(group.values) ? (group.values as string[]) : [];
                return (
                  <View key={groupId} style={styles.group}>
                    <Text style={styles.heading}>{t(group, 'label_for_interests') || name}</Text>
                    {choices.map((choice) => (
                      <ChoiceChip
                        key={choice}
                        testID={`profile-step-${groupId}-${choice}`}
                        label={choiceLabel(group, choice, currentLanguage)}
                        chosen={form.attributes.some(
                          (a) => a.group_id === groupId && a.value === choice,
                        )}
                        onPress={() => setForm((f) => toggledStepChoice(f, groupId, choice))}
                        radius={design.custom_radius}
                        chosenStyle={chosen}
                        otherStyle={other}
                      />
                    ))}
                  </View>
                );
              }
              // Every value type other than select is edited as text, with a single entry per
              // group: the first match is shown, and a group without one gives '' so that the
              // input stays controlled.
              return (
                <StepTextInput
                  key={groupId}
                  testID={`profile-step-group-${groupId}`}
                  label={name}
                  value={form.attributes.find((a) => a.group_id === groupId)?.value ?? ''}
                  onChange={(text) => setForm((f) => typedStepValue(f, groupId, text))}
                  placeholder={`${lt('EditProfileScreen.enter')} ${name} ${lt('EditProfileScreen.here')}`}
                  placeholderTextColor={Colors.secondaryText}
                />
              );
            })}
          </View>
        ) : null}
        {lacks.company || lacks.jobtitle || lacks.bio ? (
          <View style={styles.card}>
            {lacks.company ? (
              <StepTextInput
                testID="profile-step-company"
                label={lt('EditProfileScreen.company')}
                value={form.company ?? ''}
                onChange={(company) => setForm((f) => ({ ...f, company }))}
              />
            ) : null}
            {lacks.jobtitle ? (
              <StepTextInput
                testID="profile-step-jobtitle"
                label={lt('EditProfileScreen.jobTitle')}
                value={form.jobtitle ?? ''}
                onChange={(jobtitle) => setForm((f) => ({ ...f, jobtitle }))}
              />
            ) : null}
            {lacks.bio ? (
              <>
                <StepTextInput
                  testID="profile-step-bio"
                  label={lt('EditProfileScreen.bio')}
                  value={form.bio}
                  onChange={(bio) => setForm((f) => ({ ...f, bio: limitedBio(f.bio, bio) ?? '' }))}
                  placeholder={lt('EditProfileScreen.enterBioHere')}
                  numberOfLines={4}
                  style={styles.bio}
                  containerStyle={styles.bioContainer}
                />
                <Text style={styles.counter} testID="profile-step-bio-counter">
                  {`${BIO_MAX_LENGTH - form.bio.length} ${lt('EditProfileScreen.charactersLeft')}`}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="profile-step-confirm"
          loading={isSaving}
          disabled={isSaving}
          onPress={() => void confirm()}
        >
          {lt('Global.confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Kept apart from the style sheet so the shadow can be spread over it; as const keeps values such
 * as '100%' as literal types, which the style types require.
 */
const card = {
  width: '100%',
  padding: 16,
  marginTop: 20,
  borderWidth: 1,
  borderColor: Colors.componentBorder,
  borderRadius: 12,
  backgroundColor: Colors.white,
} as const;

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 36, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  subtitle: { color: Colors.secondaryText, marginTop: 4 },
  card: { ...card, ...dropShadow({ offsetY: 1, opacity: 0.06, radius: 4, elevation: 1 }) },
  group: { alignItems: 'flex-start', gap: 8, marginBottom: 16 },
  heading: { fontSize: 12, color: Colors.secondaryText },
  bio: { height: 140, textAlignVertical: 'top' },
  bioContainer: { marginBottom: 6 },
  counter: { color: Colors.secondaryText },
  bar: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.divider },
});
