/*
 * Renders one activity as a pressable row that opens its detail screen, with a separate bookmark
 * button inside. The room's name is looked up among the event's rooms, and the bookmark's state
 * comes from the favourites context, so the row keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Colors } from '../../components/Colors';
import { BookmarkFilledIcon } from '../../components/icons/BookmarkFilledIcon';
import { BookmarkIcon } from '../../components/icons/BookmarkIcon';
import { useEventService } from '../../services/EventServiceContext';
import { useFavorites } from '../../services/FavoritesServiceContext';
import { ContentAttributes } from '../shared/SessionItemAttributes';
import type { ListedContent } from '../shared/SessionListRows';

/** One activity: labels, title and room, with its bookmark. */
export function ActivitiesItem({ content }: { content: ListedContent }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rooms } = useEventService();
  const { favorites, toggleFavorite } = useFavorites();
  // Only the first session time counts: an activity with times in rooms 4 and 7 shows room 4.
  const roomId = content.session?.session_times?.[0]?.room_id;
  // Skips the search without an id, so a room is matched only by a real one; an id of 0 is still
  // looked up.
  const room =
    roomId === undefined || roomId === null ? undefined : rooms.find((r) => r.id === roomId);
  // Anything but a string becomes undefined, and the line is then left out, as it is for an empty
  // name.
  const roomName = typeof room?.name === 'string' ? room.name : undefined;
  const isFavorite = favorites.includes(content.id);

  return (
    <TouchableOpacity
      testID={`activity-${content.id}`}
      style={styles.row}
      onPress={() => navigation.navigate('session-detail', { contentId: content.id })}
    >
      <View style={styles.texts}>
        <ContentAttributes contentId={content.id} contentAttributes={content.attributes} />
        <Text style={styles.title}>{content.title}</Text>
        {roomName ? <Text testID="activity-room">{roomName}</Text> : null}
      </View>
      <TouchableOpacity
        testID={`activity-bookmark-${content.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavorite }}
        onPress={() => {
          // The inner touchable takes the press, so the row doesn't navigate as well; void marks
          // the promise as deliberately not awaited.
          void toggleFavorite(content.id);
        }}
      >
        {isFavorite ? <BookmarkFilledIcon /> : <BookmarkIcon />}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  texts: { width: '80%', gap: 4 },
  title: { fontSize: 18 },
});
