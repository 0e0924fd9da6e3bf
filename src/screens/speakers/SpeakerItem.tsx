/*
 * Draws one speaker as a pressable card and holds no state of its own. The texts come from
 * useSpeakerFacts, the contact state from useSpeakerContact, and the colour and contact-list
 * setting from the event service. Pressing the card navigates with nothing but the content id,
 * while the toggle inside it changes the contact without leaving the list.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { NetworkingContactAdd } from '../../components/icons/NetworkingContactAdd';
import { NetworkingContactsAdded } from '../../components/icons/NetworkingContactsAdded';
import type { SpeakerContent } from './speakerTypes';
import { useSpeakerContact } from './useSpeakerContact';
import { useSpeakerFacts } from './useSpeakerFacts';

type Props = { content: SpeakerContent };

/** One speaker of the directory: avatar, name, role, and the contact toggle; opens the profile. */
export function SpeakerItem({ content }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { communitySettings, design } = useEventService();
  const { lt } = useLocalization();
  // Null or undefined when the content has no speaker or the speaker has no attendee; the role
  // test then fails and the avatar is handed the missing value. A job title of 'Rear Admiral' with
  // a null company also fails it, so neither line is drawn.
  const attendee = content.speaker?.attendee;
  const facts = useSpeakerFacts(content.speaker);
  // Keyed by the content id, not by the attendee's uid. The profile's action bar passes the same
  // id, so both work on the same contact.
  const { isContact, toggleContact } = useSpeakerContact(content.id);
  // The directory shows the role only complete; the profile shows either part alone.
  const showsRole = !!attendee?.jobtitle && !!attendee?.company;

  // The toggle sits inside the card's Pressable, and the innermost touchable takes the touch, so
  // toggling does not open the profile. The strict comparison with true hides the toggle while the
  // setting is unset.
  return (
    <Pressable
      testID={`speaker-item-${content.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('speaker-profile', { speakerContentId: content.id })}
    >
      <Avatar attendee={attendee} size={72} isOutlined />
      <View style={styles.middle}>
        <Text style={[styles.label, { color: design.mobile_primary_color }]}>
          {lt('SpeakersScreen.speaker')}
        </Text>
        <Text style={styles.name}>{facts.name}</Text>
        {showsRole ? (
          <>
            <Text style={styles.role}>{facts.jobTitle}</Text>
            <Text style={[styles.role, styles.company]}>{facts.company}</Text>
          </>
        ) : null}
      </View>
      {communitySettings.show_contact_list === true ? (
        <TouchableOpacity
          testID={`speaker-contact-${content.id}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: isContact }}
          onPress={toggleContact}
        >
          {isContact ? (
            <NetworkingContactsAdded color={design.mobile_primary_color} />
          ) : (
            <NetworkingContactAdd />
          )}
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * The middle column takes the width left over, which keeps the toggle at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.separator,
    borderRadius: 12,
    marginBottom: 16,
    backgroundColor: Colors.white,
  },
  middle: { flex: 1 },
  label: { fontSize: 12, fontWeight: '600', marginBottom: 4 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.black },
  role: { fontSize: 12, color: Colors.text },
  company: { fontWeight: '500' },
});
