/*
 * Draws the attendee's summary row from two sources: name, job title, company and picture come
 * from the event service, while the attribute groups and the right to edit are passed in by the
 * parent. The card keeps no state, so it follows its props and the service on each render. Its two
 * buttons only navigate, one to the share tab of the QR screen and one to the profile editor.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { QRCodeIcon } from '../../components/icons/QRCodeIcon';
import { QrCodeScannerTabEnum } from '../../app/navigation/qrCodeScannerTabs';
import type { MyInfoGroup } from './myInfoGroups';
import { EditPencilOutlinedIcon } from './ProfileIcons';

/**
 * The groups are drawn in the order given and their groupId serves as the React key, so it must be
 * unique within the list. MyInfoScreen passes the messaging consent as canEdit, which makes the
 * pencil vanish when messaging is switched off.
 */
type Props = { groups: MyInfoGroup[]; canEdit: boolean };

/** The attendee's own card on my info: picture with the QR button, name lines, attribute lines. */
export function MyInfoCard({ groups, canEdit }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee, design } = useEventService();
  // Missing name parts become empty text instead of the word "undefined". Job title and company
  // take no line when empty, and the rule is drawn only if at least one group follows it. A group
  // is one Text with a bold name nested in it: the name Industry with values A and B reads
  // "Industry", then "A, B" on the next line.
  return (
    <View style={styles.card} testID="my-info-card">
      <View>
        <Avatar attendee={attendee} size={50} isOutlined />
        <Pressable
          testID="my-info-qr"
          accessibilityRole="button"
          style={styles.qr}
          onPress={() =>
            navigation.navigate('qr-code-scanner', { activeTab: QrCodeScannerTabEnum.share })
          }
        >
          <QRCodeIcon color="black" width={12} height={12} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.line}
        >{`${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`}</Text>
        {attendee.jobtitle ? (
          <Text style={styles.line} testID="my-info-jobtitle">
            {attendee.jobtitle}
          </Text>
        ) : null}
        {attendee.company ? <Text style={styles.line}>{attendee.company}</Text> : null}
        {groups.length > 0 ? <View style={styles.rule} testID="my-info-rule" /> : null}
        {groups.map((group) => (
          <Text key={group.groupId} style={styles.line}>
            <Text style={styles.groupName}>{group.name}</Text>
            {`\n${group.values.join(', ')}`}
          </Text>
        ))}
      </View>
      {canEdit ? (
        <Pressable
          testID="my-info-edit"
          accessibilityRole="button"
          onPress={() => navigation.navigate(AuthenticatedRoutes.editProfile)}
        >
          <EditPencilOutlinedIcon width={30} height={30} color={design.calendar_item_color} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The QR badge is positioned against the View that wraps the avatar and hangs 4 points outside its
 * lower left corner. Its radius of 11 is half of its 22 point side, which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 20,
    gap: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  qr: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.componentBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  line: { fontSize: 16, color: Colors.text },
  groupName: { fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 8 },
});
