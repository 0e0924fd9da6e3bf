/*
 * Picks one of three button rows, or nothing, from the meeting and whether the viewer created it.
 * The choice is made entirely by `meetingActionSet`; here each answer is only mapped to buttons,
 * and the work is left to the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';
import type { Meeting } from '../../api/generated/models';
import { Button } from '../../components/Button';
import { useLocalization } from '../../localization/LocalizationContext';
import { meetingActionSet } from './meetingFacts';

type Props = {
  /**
   * May be undefined, and is passed on as it is, so `meetingActionSet` must have an answer for
   * that too.
   */
  meeting: Meeting | undefined;
  isCreator: boolean;
  onCancel: () => void;
  /**
   * Each request has its own flag, so only the button that was pressed shows as loading. Editing
   * has none, as its button only calls `onEdit`.
   */
  isCancelLoading: boolean;
  onAccept: () => void;
  isAcceptLoading: boolean;
  onDecline: () => void;
  isDeclineLoading: boolean;
  onWithdraw: () => void;
  isWithdrawLoading: boolean;
  onEdit: () => void;
};

/** The buttons the viewer's side may use on the meeting in its present state, if any. */
export function MeetingActions(props: Props) {
  const { lt } = useLocalization();
  const set = meetingActionSet(props.meeting, props.isCreator);
  if (set === 'none') return null;
  if (set === 'cancel')
    return (
      <View style={styles.row}>
        <Button style={styles.wide} onPress={props.onCancel} loading={props.isCancelLoading}>
          {lt('Global.delete')}
        </Button>
      </View>
    );
  if (set === 'withdrawOrEdit')
    return (
      <View style={styles.row}>
        <Button style={styles.wide} onPress={props.onWithdraw} loading={props.isWithdrawLoading}>
          {lt('MeetingScreen.withdrawInvitation')}
        </Button>
        <Button style={styles.narrow} onPress={props.onEdit}>
          {lt('MeetingScreen.edit')}
        </Button>
      </View>
    );
  // Reached by any set not handled above, so a new kind of set needs its own branch or it will
  // show accept and decline.
  return (
    <View style={styles.row}>
      <Button style={styles.wide} onPress={props.onAccept} loading={props.isAcceptLoading}>
        {lt('MeetingScreen.acceptInvitation')}
      </Button>
      <Button style={styles.narrow} onPress={props.onDecline} loading={props.isDeclineLoading}>
        {lt('Global.delete')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 30, marginTop: 20 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
