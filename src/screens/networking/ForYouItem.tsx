/*
 * Renders one person as a pressable card and hands the whole attendee back through onPress. The
 * event's settings decide whether the type line appears, and its design gives that line's colour.
 * Missing text fields become empty strings. The contact toggle inside the card works by user id
 * alone, so a person without one gets a card with no toggle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { Attendee } from '../../api/generated';
import type { AttendeeType } from '../../api/records';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { NetworkingContactButton } from './NetworkingContactButton';

/**
 * memo compares these two props by identity, so onPress has to stay the same function between the
 * parent's renders; a new one each time would render every card again.
 */
type Props = { attendee: Attendee; onPress: (attendee: Attendee) => void };

/** A recommended attendee's card: avatar, optional type, name, job and company, contact toggle. */
export const ForYouItem = memo(function ForYouItem({ attendee, onPress }: Props) {
  // These values come from context, so a change in the event's settings or design renders the card
  // again even when memo finds both props unchanged.
  const { communitySettings, design } = useEventService();
  const { t } = useLocalization();
  return (
    <Pressable testID="for-you-item" style={styles.card} onPress={() => onPress(attendee)}>
      <Avatar attendee={attendee} size={72} isOutlined />
      <View style={styles.texts}>
        {communitySettings.show_attendee_type ? (
          <Text style={[styles.type, { color: design.mobile_primary_color }]}>
            {t(attendee.type as AttendeeType | undefined, 'name') ?? ''}
          </Text>
        ) : null}
        <Text
          style={styles.name}
        >{`${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`}</Text>
        <Text style={styles.job} numberOfLines={2}>
          {attendee.jobtitle ?? ''}
        </Text>
        <Text style={styles.company}>{attendee.company ?? ''}</Text>
      </View>
      {attendee.firebase_uid ? (
        <NetworkingContactButton targetFirebaseUid={attendee.firebase_uid} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.08, radius: 6, elevation: 2 }),
  },
  texts: { flex: 1 },
  type: { fontSize: 12, fontWeight: '600' },
  name: { fontSize: 16, fontWeight: '600' },
  job: { fontSize: 12 },
  company: { fontSize: 12, fontWeight: '500' },
});
