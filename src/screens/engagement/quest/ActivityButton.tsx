/*
 * Draws the button for a quest activity from the label and target that `activityButton` works out.
 * A press either navigates to a route or asks the parent, through its callbacks, to open one of
 * two QR modals.
 */
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { QuestActivity } from '../../../api/records';
import { Button } from '../../../components/Button';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useAppService } from '../../../services/AppServiceContext';
import { useEventService } from '../../../services/EventServiceContext';
import { activityButton } from './activityTarget';

/**
 * The modals' open state belongs to the parent; this component only ever asks for true, so closing
 * them is up to the parent.
 */
type Props = {
  questActivity: QuestActivity;
  navigation: NavigationProp<ParamListBase>;
  onSetShowQrModal: (open: boolean) => void;
  onSetShowCheckInSessionQRModal: (open: boolean) => void;
};

/** The one button that leads the attendee to where the activity is done. */
export function ActivityButton({
  questActivity,
  navigation,
  onSetShowQrModal,
  onSetShowCheckInSessionQRModal,
}: Props) {
  const { lt } = useLocalization();
  const { screenTypeToId } = useEventService();
  const { getTabItems } = useAppService();
  const spec = activityButton(questActivity, { screenTypeToId, tabRouteNames: getTabItems() });
  // An activity without a button spec draws nothing at all. `press` below relies on this check.
  if (!spec) return null;

  // A target of a kind other than these three leaves the press without effect.
  const press = () => {
    const { target } = spec;
    if (target.kind === 'route') navigation.navigate(target.name, target.params);
    else if (target.kind === 'qr') onSetShowQrModal(true);
    else if (target.kind === 'check-in') onSetShowCheckInSessionQRModal(true);
  };
  return (
    <Button testID="activity-button" onPress={press} style={styles.button} textStyle={styles.label}>
      {lt(spec.label)}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 12 },
  label: { fontWeight: 'bold', fontSize: 14 },
});
