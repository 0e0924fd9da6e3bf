/*
 * Draws one message of the attendee as a bubble with their round picture to the right. The text
 * comes from the caller, while the picture is taken from the event service.
 */
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { useEventService } from '../../../services/EventServiceContext';
import { LONG_ENTRANCE_MS, useEntrance } from './useEntrance';

/** The attendee's own message, right-aligned in a blue bubble beside their picture. */
export function UserMessage({ message }: { message: string }) {
  const entrance = useEntrance(LONG_ENTRANCE_MS);
  // Follows rotation and resizing. Of the 72 taken off for the bubble, 36 are the picture and 8
  // the gap, so a long text still leaves 28 free on the left: at a width of 390 the bubble stops
  // at 318.
  const { width } = useWindowDimensions();
  // Without a picture address the bordered circle stays empty, so bubbles keep their position.
  const picture = useEventService().attendee.profile_picture_url;
  return (
    <Animated.View testID="assistant-user-message" style={[styles.row, entrance]}>
      <View style={[styles.bubble, { maxWidth: width - 72 }]}>
        <Text style={styles.text}>{message}</Text>
      </View>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
    marginVertical: 8,
  },
  bubble: {
    backgroundColor: Colors.deepBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: Colors.white, fontSize: 16 },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.orvaneSeparator,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
