/*
 * Fills the shared CelebrationModal with the image and name of a won prize. The parent owns the
 * queue and passes one prize at a time; its id serves as contentKey, so moving on to the next
 * prize while the modal is visible replays the fade-in.
 */
import { Image, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { QuestPrize } from '../../../api/records';
import { useLocalization } from '../../../localization/LocalizationContext';
import { celebrationStyles as styles } from './celebrationStyles';
import { CelebrationModal } from './CelebrationModal';

type Props = {
  visible: boolean;
  toggleModal: () => void;
  selectedPrizeWon: QuestPrize | undefined;
  /**
   * Used for the title only, which falls back to black when the quest has no colour; the confetti
   * gets its own list.
   */
  primaryColor: string | null | undefined;
  confettiColors: readonly string[];
};

/** Congratulates the attendee on a prize just won; each prize of a queue fades in anew. */
export function PrizeWonModal({
  visible,
  toggleModal,
  selectedPrizeWon: prize,
  primaryColor,
  confettiColors,
}: Props) {
  const { t, lt } = useLocalization();
  // The modal needs both the flag and a prize, so an emptied queue hides it even if visible is
  // still true. A prize without an image keeps an empty box of the same style, so the texts don't
  // move.
  return (
    <CelebrationModal
      visible={visible && !!prize}
      toggleModal={toggleModal}
      confettiColors={confettiColors}
      contentKey={prize?.id}
      testID="prize-won-modal"
    >
      {prize?.prize_image_url ? (
        <Image
          source={{ uri: prize.prize_image_url }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.band}>
        <Text style={[styles.title, { color: primaryColor || 'black' }]}>
          {lt('QuestScreen.congratulations')}
        </Text>
      </View>
      <Text
        style={styles.text}
      >{`${lt('QuestScreen.youJustWon')} ${t(prize, 'name') ?? ''}.`}</Text>
    </CelebrationModal>
  );
}
