/*
 * Fills the shared CelebrationModal with the picture and name of one completed activity, in the
 * quest's colours. The parent owns both the visible flag and the selected activity, and closing
 * goes back to it through toggleModal. The activity's id is passed as contentKey, so selecting
 * another activity while the modal is open fades the card in again.
 */
import { Image, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { Quest, QuestActivity, ServerRecord } from '../../../api/records';
import { useLocalization } from '../../../localization/LocalizationContext';
import { activityPicture } from './activityPicture';
import { celebrationStyles as styles } from './celebrationStyles';
import { CelebrationModal } from './CelebrationModal';
import { questConfettiColours, questPrimaryColour } from './questColours';

type Props = {
  visible: boolean;
  toggleModal: () => void;
  selectedCompletedActivity: QuestActivity | undefined;
  quest: Quest;
  content: ServerRecord | undefined;
};

/** Congratulates the attendee on one completed activity. */
export function ActivityCompletedModal({
  visible,
  toggleModal,
  selectedCompletedActivity: activity,
  quest,
  content,
}: Props) {
  const { t, lt } = useLocalization();
  // Without an activity the modal stays hidden even when visible is true, yet its children are
  // still built, so the picture and the name below must both cope with undefined.
  const picture = activity ? activityPicture(activity, content) : undefined;
  return (
    <CelebrationModal
      visible={visible && !!activity}
      toggleModal={toggleModal}
      confettiColors={questConfettiColours(quest)}
      contentKey={activity?.id}
      testID="activity-completed-modal"
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.band}>
        <Text style={[styles.title, { color: questPrimaryColour(quest) }]}>
          {lt('QuestScreen.congratulations')}
        </Text>
      </View>
      <Text style={styles.text}>
        {`${t(activity, 'name') ?? ''} ${lt('QuestScreen.activityCompletedText')}`}
      </Text>
    </CelebrationModal>
  );
}
