/*
 * Fills a CelebrationModal with the quest's completion picture and passes visibility and closing
 * straight through, so the caller owns the open state.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import type { Quest } from '../../../api/records';
import { getCachedImage } from '../../../assets/cache/getCachedImage';
import { CelebrationModal } from './CelebrationModal';
import { questConfettiColours } from './questColours';

type Props = { quest: Quest; visible: boolean; toggleModal: () => void };

/** The whole quest done: the quest's picture fills the card. */
export function QuestCompletedModal({ quest, visible, toggleModal }: Props) {
  const { width, height } = useWindowDimensions();
  // The card takes its size from the window, since the picture's 100% needs a parent with real
  // dimensions: a 400 by 800 window gives 360 by 560. The hook renders again when the window
  // changes, so rotation resizes the card.
  return (
    <CelebrationModal
      visible={visible}
      toggleModal={toggleModal}
      confettiColors={questConfettiColours(quest)}
      cardStyle={{ width: width * 0.9, height: height * 0.7, margin: 0 }}
      closeButtonStyle={styles.closeButton}
      crossSize={14}
      testID="quest-completed-modal"
    >
      <Image
        source={getCachedImage(quest.quest_completed_image_url)}
        style={styles.picture}
        resizeMode="cover"
      />
    </CelebrationModal>
  );
}

/**
 * A radius of half the 50 point side makes the button a circle.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  closeButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 0,
    bottom: -70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
