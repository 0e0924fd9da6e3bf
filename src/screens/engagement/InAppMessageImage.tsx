/*
 * Draws a message's picture at a fixed width and lets a press on it run the follow callback. The
 * picture's size is asked for first, because its height on screen has to be worked out before it
 * can be laid out. Size and load state are both stored with the address they belong to, so a
 * message with another picture starts again at the spinner. The close button is drawn in every
 * state, so the card can be dismissed while the picture is pending or unreadable.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { imageSize } from '../../platform/imageSize';
import { useEventService } from '../../services/EventServiceContext';
import type { InAppMessage } from './useInAppMessage';

export const IN_APP_IMAGE_WIDTH = 300;

type Size = { width: number; height: number };
/** The picture's size for one address: pending, read, or unreadable. */
type Sizing = { uri?: string | null; size?: Size | 'failed' };

type Props = { message: InAppMessage; onClose: () => void; onFollow: () => void };

/** The card body of the picture kind: only the picture, which runs the call to action. */
export function InAppMessageImage({ message, onClose, onFollow }: Props) {
  const { design } = useEventService();
  const uri = message.image_url;
  const [sizing, setSizing] = useState<Sizing>({ uri });
  const [loadedUri, setLoadedUri] = useState<string | null>();

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the address changed or the card
    // unmounted is dropped instead of overwriting the newer state.
    let current = true;
    const settle = (size: Size | 'failed') => {
      if (current) setSizing({ uri, size });
    };
    // A missing address counts as a failure at once; without this the size would stay undefined
    // and the spinner would never stop.
    if (!uri) settle('failed');
    else imageSize(uri).then(settle, () => settle('failed'));
    return () => {
      current = false;
    };
  }, [uri]);

  // On the first render after an address change the state still holds the old address, so its size
  // is ignored and treated as pending.
  const size = sizing.uri === uri ? sizing.size : undefined;
  const known = size && size !== 'failed' ? size : undefined;
  // Spins while the size is pending and then until this address ends loading; a failed size stops
  // it. A 600 by 900 picture is drawn 300 wide and 300 * 900 / 600 = 450 high.
  const spinning = size === undefined || (known && loadedUri !== uri);
  return (
    <View style={styles.content}>
      {known && uri ? (
        <Pressable accessibilityRole="imagebutton" onPress={onFollow}>
          <Image
            testID="in-app-message-image"
            source={{ uri }}
            onLoadEnd={() => setLoadedUri(uri)}
            style={{
              width: IN_APP_IMAGE_WIDTH,
              height: (IN_APP_IMAGE_WIDTH * known.height) / known.width,
              borderRadius: design.custom_radius ?? 0,
            }}
          />
        </Pressable>
      ) : null}
      {spinning ? (
        <ActivityIndicator
          testID="in-app-message-spinner"
          style={StyleSheet.absoluteFill}
          color={Colors.grey}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="in-app-message-close"
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
      >
        <CrossIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 100 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
