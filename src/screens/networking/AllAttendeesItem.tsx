/*
 * Draws one pressable row for an attendee and hands the whole record back when it is pressed. The
 * row is memoised, so it renders again from its parent only when the attendee object or the
 * onPress function is a different one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { Attendee } from '../../api/generated';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import { NetworkingContactButton } from './NetworkingContactButton';

/**
 * An inline arrow passed as onPress would defeat the memo, because props are compared by identity.
 */
type Props = { attendee: Attendee; onPress: (attendee: Attendee) => void };

/** One attendee of the directory: avatar, name, job and company, contact toggle and chevron. */
export const AllAttendeesItem = memo(function AllAttendeesItem({ attendee, onPress }: Props) {
  // Missing name parts become empty strings but the space between them stays, so "Ada" without a
  // last name reads "Ada ". An empty job or company counts as missing and leaves no blank line.
  return (
    <Pressable testID="all-attendees-item" style={styles.row} onPress={() => onPress(attendee)}>
      <Avatar attendee={attendee} size={56} isOutlined useShadow={false} />
      <View style={styles.texts}>
        <Text
          style={styles.name}
        >{`${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`}</Text>
        {attendee.jobtitle ? (
          <Text style={styles.job} numberOfLines={2}>
            {attendee.jobtitle}
          </Text>
        ) : null}
        {attendee.company ? <Text style={styles.company}>{attendee.company}</Text> : null}
      </View>
      {attendee.firebase_uid ? (
        <NetworkingContactButton targetFirebaseUid={attendee.firebase_uid} />
      ) : null}
      <ChevronIcon style={styles.chevron} />
    </Pressable>
  );
});

/**
 * The texts take all the free width, which keeps the contact button and the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  job: { fontSize: 12 },
  company: { fontSize: 12, fontWeight: '500' },
  chevron: { marginLeft: 4 },
});
