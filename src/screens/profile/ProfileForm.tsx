/*
 * Renders the profile fields as a fully controlled form: it keeps no state and reports each edit
 * to the parent as a new object. Fixed fields go through set, which merges a change into the
 * current values, and attribute groups go through withSingleValue, which replaces the answer of
 * one group. The parent must pass the new object back as formValues, or the inputs stay at their
 * old text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { SelectInput } from '../../components/SelectInput';
import { TextInput } from '../../components/TextInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { LinkedInIcon, XIcon, YouTubeIcon } from '../../components/icons/SocialIcons';
import {
  BIO_MAX_LENGTH,
  limitedBio,
  withSingleValue,
  type ProfileFormValues,
} from '../shared/profileForm';

/**
 * The groups are drawn in the given order without filtering, so the parent decides which of them
 * belong on the form.
 */
type Props = {
  formValues: ProfileFormValues;
  onSetFormValues: (formValues: ProfileFormValues) => void;
  attributeGroups: ServerRecord[];
};

/**
 * Limits plain to the fields that need nothing beyond a label and a text, and lets the compiler
 * check the computed key it writes.
 */
type TextKey = 'first_name' | 'last_name' | 'company' | 'jobtitle';

/** The fields of the own card, each change reported as a whole new form. */
export function ProfileForm({ formValues, onSetFormValues, attributeGroups }: Props) {
  const { lt, t } = useLocalization();
  // Spreads the values of the current render, so two calls from the same render would not add up:
  // the second would overwrite the first.
  const set = (changes: Partial<ProfileFormValues>) =>
    onSetFormValues({ ...formValues, ...changes });
  // The key picks the value, the changed field and the testID, so 'company' reads and writes
  // formValues.company under profile-company. A missing value is shown as empty text, which keeps
  // the input controlled.
  const plain = (key: TextKey, label: string) => (
    <TextInput
      testID={`profile-${key}`}
      label={label}
      value={formValues[key] ?? ''}
      onChange={(text) => set({ [key]: text })}
    />
  );
  // Read once so that the field and the counter below it measure the same text; a missing bio
  // counts as length 0.
  const bio = formValues.bio ?? '';

  return (
    <View>
      {plain('first_name', lt('EditProfileScreen.firstName'))}
      {plain('last_name', lt('EditProfileScreen.lastName'))}
      {plain('company', lt('EditProfileScreen.company'))}
      {plain('jobtitle', lt('EditProfileScreen.jobTitle'))}
      <TextInput
        testID="profile-website_url"
        label={lt('EditProfileScreen.website')}
        value={formValues.website_url ?? ''}
        onChange={(text) => set({ website_url: text })}
        autoCapitalize="none"
        keyboardType="url"
        icon={
          <View style={styles.scheme}>
            <Text style={styles.schemeText}>https://</Text>
          </View>
        }
      />
      <TextInput
        testID="profile-twitter_username"
        label={lt('EditProfileScreen.XUsername')}
        value={formValues.twitter_username ?? ''}
        onChange={(text) => set({ twitter_username: text })}
        autoCapitalize="none"
        keyboardType="url"
        icon={<XIcon width={15} height={15} />}
      />
      <TextInput
        testID="profile-linkedin_username"
        label={lt('EditProfileScreen.linkedInUsername')}
        value={formValues.linkedin_username ?? ''}
        onChange={(text) => set({ linkedin_username: text })}
        autoCapitalize="none"
        keyboardType="url"
        icon={<LinkedInIcon width={15} height={15} />}
      />
      <TextInput
        testID="profile-youtube_url"
        label={lt('EditProfileScreen.youtubeUsername')}
        value={formValues.youtube_url ?? ''}
        onChange={(text) => set({ youtube_url: text })}
        autoCapitalize="none"
        icon={<YouTubeIcon width={20} height={20} />}
      />
      <TextInput
        testID="profile-bio"
        label={lt('EditProfileScreen.bio')}
        value={bio}
        onChange={(text) => set({ bio: limitedBio(formValues.bio, text) })}
        numberOfLines={4}
        style={styles.bio}
        containerStyle={styles.bioContainer}
        placeholder={lt('EditProfileScreen.enterBioHere')}
      />
      <Text style={styles.counter} testID="profile-bio-counter">
        {`${BIO_MAX_LENGTH - bio.length} ${lt('EditProfileScreen.charactersLeft')}`}
      </Text>
      {attributeGroups.map((group) => {
        // Answers store group_id as a number and are compared with ===, so an id that arrives as
        // text has to be converted or it would match nothing.
        const groupId = Number(group.id);
        const name = t(group, 'name') ?? '';
        // Only the first value of a group is shown, since each group has a single answer here.
        // Without an entry the result is undefined, which leaves the select without a value.
        const value = formValues.attributes.find((entry) => entry.group_id === groupId)?.value[0];
        // Shared by the select and the text field, so a picked choice and typed text are stored in
        // the same way.
        const choose = (picked: string) =>
          onSetFormValues(withSingleValue(formValues, groupId, picked));
        if (group.value_type === 'select') {
          // The record is loosely typed, so anything but an array becomes an empty list of choices
          // instead of failing in map.
          const choices = Array.isArray(group.values) ? (group.values as string[]) : [];
          return (
            <View key={groupId} style={styles.group}>
              <SelectInput
                label={name}
                items={choices.map((choice) => ({ label: choice, value: choice }))}
                value={value}
                onChange={choose}
                placeholder={`${lt('EditProfileScreen.select')} ${name}`}
              />
            </View>
          );
        }
        // Every group that is not a select ends up here as free text, whatever its value type. The
        // fallback to an empty string keeps the field controlled before the first answer.
        return (
          <TextInput
            key={groupId}
            testID={`profile-group-${groupId}`}
            label={name}
            value={value ?? ''}
            onChange={choose}
            placeholder={`${lt('EditProfileScreen.enter')} ${name} ${lt('EditProfileScreen.here')}`}
            placeholderTextColor={Colors.secondaryText}
          />
        );
      })}
    </View>
  );
}

/**
 * On Android a tall input centres its text vertically by default, so the bio asks for the top. The
 * gap under the bio is smaller than the 24 below the counter, which keeps the counter visually
 * attached to its field.
 */
const styles = StyleSheet.create({
  scheme: {
    paddingRight: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.divider,
  },
  schemeText: { color: Colors.secondaryText },
  bio: { height: 140, textAlignVertical: 'top' },
  bioContainer: { marginBottom: 6 },
  counter: { color: Colors.secondaryText, marginBottom: 24 },
  group: { marginBottom: 24 },
});
