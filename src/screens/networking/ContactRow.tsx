/*
 * Draws one pressable row for a contact. The attendee record inside the contact supplies the
 * picture, name and role, the event design supplies the colours of the initials, and a press goes
 * to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import type { NetworkingContact } from '../../api/generated/models';
import { attendeeInitials } from '../../components/avatarInitials';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { useEventService } from '../../services/EventServiceContext';

/**
 * Half of it is the corner radius, which makes both the picture and the initials a circle: 45
 * wide, radius 22.5.
 */
const PICTURE_SIZE = 45;

type Props = { contact: NetworkingContact; onPress: () => void };

/** One contact of the list: picture or initials, name, job title and company, chevron. */
export function ContactRow({ contact, onPress }: Props) {
  const { design } = useEventService();
  // May be missing, so each read below uses optional chaining, and the row still renders, with a
  // blank name.
  const person = contact.target_attendee;
  // The filter drops null, undefined and empty parts before joining, so no stray comma appears:
  // 'Maintainer' with '' gives 'Maintainer', and two empty parts give '', which hides the line.
  const role = [person?.jobtitle, person?.company].filter(Boolean).join(', ');
  // The picture is chosen by truthiness, so a null, missing or empty address gives the initials.
  // Missing names are replaced with '' because a template string would otherwise print the word
  // undefined.
  return (
    <TouchableOpacity testID="contact-row" style={styles.row} onPress={onPress}>
      {person?.profile_picture_url ? (
        <Image
          testID="contact-picture"
          source={{ uri: person.profile_picture_url }}
          style={styles.picture}
        />
      ) : (
        <View
          testID="contact-initials"
          style={[styles.picture, styles.initials, { backgroundColor: design.mobile_header_color }]}
        >
          <Text style={[styles.initialsText, { color: design.mobile_header_title_color }]}>
            {attendeeInitials(person?.first_name, person?.last_name).toUpperCase()}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{`${person?.first_name ?? ''} ${person?.last_name ?? ''}`}</Text>
        {role ? <Text style={styles.role}>{role}</Text> : null}
      </View>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 16, fontWeight: 'bold' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.darkText },
  role: { fontSize: 14, color: Colors.textSecondary },
});
