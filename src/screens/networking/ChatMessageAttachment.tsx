/*
 * Decides from the address alone whether to draw a video or a picture. For a picture it also holds
 * the open state, which the press sets and the full-screen modal clears.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { AttachmentVideo } from '../../platform/AttachmentVideo';
import { isVideoAttachment } from './chatAttachmentKind';
import { ImageModal } from './ChatMessageImageModal';

type Props = { url: string; onLongPress?: () => void };

/** A chat attachment: a video played in place, or a picture that opens full screen when pressed. */
export function ChatMessageAttachment({ url, onLongPress }: Props) {
  const { width } = useWindowDimensions();
  const [isImageVisible, setIsImageVisible] = useState(false);
  // A height of 180 at 16:9 asks for a width of 320; in a window 400 wide the limit is 240.
  const box = [styles.box, { maxWidth: width * 0.6 }];

  if (isVideoAttachment(url)) {
    return <AttachmentVideo uri={url} style={box} />;
  }
  // This Pressable takes the touch before any parent does, so the long press has to be handed to
  // it directly.
  return (
    <>
      <Pressable
        testID="message-picture"
        onPress={() => setIsImageVisible(true)}
        onLongPress={onLongPress}
      >
        <Image source={{ uri: url }} style={box} resizeMode="cover" />
      </Pressable>
      <ImageModal isVisible={isImageVisible} setIsVisible={setIsImageVisible} imageSource={url} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
});
