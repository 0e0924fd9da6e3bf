import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';

const DELETE_POPUP_MS = 2000;

type Props = { title: string; onPress: () => void };

/** The small "Delete" label that floats over a message's top right corner. */
export function DeletePopup({ title, onPress }: Props) {
  return (
    <Pressable testID="delete-popup" style={styles.popup} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** Whether the delete popup shows, and its `show`: every call shows it for a fresh 2000 ms. */
export function useDeletePopup() {
  // 0 while hidden; each showing takes a new number, so showing again restarts the wait.
  const [showing, setShowing] = useState(0);
  useEffect(() => {
    if (showing === 0) return;
    const timer = setTimeout(() => setShowing(0), DELETE_POPUP_MS);
    return () => clearTimeout(timer);
  }, [showing]);
  const showDeletePopup = useCallback(() => setShowing((previous) => previous + 1), []);
  return { isDeleteVisible: showing !== 0, showDeletePopup };
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: -12,
    right: -8,
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.2, radius: 4, elevation: 4 }),
  },
  title: { color: Colors.error, fontSize: 14, fontWeight: '600' },
});
