/*
 * Shows one picture in a fading modal. It keeps no state of its own: the caller owns the
 * visibility, and closing only calls setIsVisible with false.
 */
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  imageSource: string;
};

/** A chat picture over the whole screen; a tap anywhere or the system back action closes it. */
export function ImageModal({ isVisible, setIsVisible, imageSource }: Props) {
  // The picture has no press handler, so a tap on it reaches the backdrop and closes the modal
  // too.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="image-modal" style={styles.backdrop} onPress={close}>
        <Image
          testID="image-modal-picture"
          source={{ uri: imageSource }}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    </Modal>
  );
}

/**
 * With "contain" the whole picture fits inside this box uncropped, whatever its proportions.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  picture: { width: '90%', height: '70%' },
});
