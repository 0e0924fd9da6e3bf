/*
 * Draws the attendee's code on a card and, below it, their picture, name and job. The record is
 * partial, so each part copes with missing fields. The picture address decides more than the
 * picture: without it the attendee sees initials in the event's colours and an extra button. That
 * button and a press on the picture lead to the same edit screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Attendee } from '../../api/records';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { attendeeInitials } from '../../components/avatarInitials';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { BrightQrCode } from '../../components/BrightQrCode';
import { createQRCodePayload } from '../shared/attendeeQrPayload';

/**
 * On the 275 point card this leaves 17.5 points of white on each side, and scanners need a light
 * margin around a code.
 */
const QR_SIZE = 240;

/** The attendee's own QR code above the attendee's own card, to be scanned by others. */
export function ShareTab({ attendee }: { attendee: Partial<Attendee> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { design } = useEventService();
  const { lt } = useLocalization();
  // Null means there is nothing to encode; the card is then drawn empty and keeps its place above
  // the picture.
  const payload = createQRCodePayload(attendee);
  const editProfile = () => navigation.navigate(AuthenticatedRoutes.editProfile);
  // With only the first name "Ada" this gives "Ada " with a trailing space. Without the check, two
  // missing names would give a single space, which counts as true, and a blank name line would be
  // drawn.
  const name =
    attendee.first_name || attendee.last_name
      ? `${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`
      : '';

  // The payload is also the key of the code, so a changed payload mounts a new BrightQrCode and no
  // state of the old one is carried over. Level L is the lowest error correction: it needs the
  // fewest modules, which can be drawn larger at the same size.
  return (
    <ScrollView testID="share-tab" contentContainerStyle={styles.column}>
      <View style={styles.card} testID="share-qr-card">
        {payload !== null ? (
          <BrightQrCode key={payload} payload={payload} size={QR_SIZE} errorCorrectionLevel="L" />
        ) : null}
      </View>
      <Pressable testID="share-avatar" style={styles.avatar} onPress={editProfile}>
        {attendee.profile_picture_url ? (
          <Image source={{ uri: attendee.profile_picture_url }} style={styles.picture} />
        ) : (
          <View
            style={[
              styles.picture,
              styles.initials,
              { backgroundColor: design.mobile_primary_color ?? undefined },
            ]}
          >
            <Text
              style={[
                styles.initialsText,
                { color: design.mobile_header_title_color ?? undefined },
              ]}
            >
              {attendeeInitials(attendee.first_name, attendee.last_name)}
            </Text>
          </View>
        )}
        <View style={styles.editBadge} />
      </Pressable>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {attendee.jobtitle ? <Text style={styles.job}>{attendee.jobtitle}</Text> : null}
      {attendee.profile_picture_url ? null : (
        <Button testID="share-edit-profile" outlined style={styles.edit} onPress={editProfile}>
          {lt('NetworkingQRScreen.editProfile')}
        </Button>
      )}
    </ScrollView>
  );
}

/**
 * Half of the 90 point side as radius makes the picture a circle, and the initials share that
 * style so both variants have the same size. The badge reaches 10 points beyond the picture's
 * right and bottom edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 40 },
  card: {
    marginTop: 46,
    width: 275,
    height: 275,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({ offsetY: 2, opacity: 0.15, radius: 8, elevation: 4 }),
  },
  avatar: { marginTop: 46 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 28 },
  editBadge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 1, opacity: 0.15, radius: 4, elevation: 2 }),
  },
  name: { fontSize: 24, marginTop: 16 },
  job: { fontSize: 18, color: Colors.secondaryText, marginTop: 4 },
  edit: { marginTop: 16, paddingHorizontal: 24 },
});
