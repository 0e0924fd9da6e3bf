/*
 * Draws the people of an assistant's answer as tappable rows, each with a picture or initials, a
 * name and an optional second line. A tap first resolves which route shows that person and then
 * navigates through the assistant's own navigation hook. The block enters as a whole, while each
 * row reads the design, database and window width for itself.
 */
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../../components/Text';
import type { DetectIntentAttendee } from '../../../api/generated/models';
import { Colors } from '../../../components/Colors';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';
import { useEventService } from '../../../services/EventServiceContext';
import { personProfileRoute } from '../../shared/useOpenPersonProfile';
import { LONG_ENTRANCE_MS, useEntrance } from './useEntrance';
import { useAssistantNavigation } from './useAssistantNavigation';

/**
 * A missing or empty name gives an empty string, so 'ada' with no last name yields just 'A' in the
 * circle.
 */
const initial = (name?: string | null) => (name ?? '').charAt(0).toUpperCase();

/** The second line of a person: job title and company, either alone when the other is empty. */
export function jobLine(person: Pick<DetectIntentAttendee, 'jobtitle' | 'company'>): string {
  // Null, undefined and empty parts are dropped before joining, so no stray comma appears:
  // 'Engineer' and 'Blue Tide' give 'Engineer, Blue Tide', while two empty parts give ''. The row
  // relies on that empty string to leave the line out.
  return [person.jobtitle, person.company].filter(Boolean).join(', ');
}

function AttendeeRow({ person }: { person: DetectIntentAttendee }) {
  // The row is set 32 narrower than the window, which matches the conversation column's padding of
  // 16 on both sides. A window of 375 gives rows of 343.
  const { width } = useWindowDimensions();
  const { design, db } = useEventService();
  const { navigate } = useAssistantNavigation();
  const job = jobLine(person);
  // The route depends on an asynchronous lookup with the event's database, so navigation waits for
  // it. A person without a uid is looked up with an empty one.
  const open = async () => {
    const route = await personProfileRoute(db, person, person.firebase_uid ?? '');
    navigate(route.name, route.params);
  };
  return (
    <TouchableOpacity
      testID={`assistant-attendee-${person.firebase_uid}`}
      accessibilityRole="button"
      style={[styles.row, { width: width - 32 }]}
      onPress={() => void open()}
    >
      {person.profile_picture_url ? (
        <Image source={{ uri: person.profile_picture_url }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, { backgroundColor: design.mobile_header_color }]}>
          <Text style={[styles.initials, { color: design.mobile_header_title_color }]}>
            {`${initial(person.first_name)}${initial(person.last_name)}`}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{`${person.first_name ?? ''} ${person.last_name ?? ''}`}</Text>
        {job ? <Text style={styles.job}>{job}</Text> : null}
      </View>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/** People of an answer, one row under another; a tap opens the person's profile. */
export function AttendeesMessage({ attendees }: { attendees: DetectIntentAttendee[] }) {
  // One entrance is shared by the block, so the rows arrive together and not one after another.
  const entrance = useEntrance(LONG_ENTRANCE_MS);
  return (
    <Animated.View testID="assistant-attendees" style={[styles.block, entrance]}>
      {attendees.map((person) => (
        <AttendeeRow key={person.firebase_uid} person={person} />
      ))}
    </Animated.View>
  );
}

/**
 * The picture's radius of 22.5 is half its side of 45, which makes both the photo and the initials
 * round.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontWeight: 'bold', fontSize: 16 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  job: { fontSize: 14, color: Colors.jobTitle },
});
