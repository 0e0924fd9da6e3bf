/*
 * Draws one file as a pressable row with a second, smaller button inside it. The row holds no
 * logic: both presses go straight to the callbacks of the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';
import type { ContentFile } from './SessionDetailTypes';
import { SessionFilesShareIcon } from './SessionFilesShareIcon';

/**
 * Widens the 18 by 20 icon to a press area of 48 by 50. The 15 at each side stays within the
 * button's horizontal margin of 16, so it does not reach over the name or the chevron.
 */
const SHARE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = { file: ContentFile; onOpen: () => void; onShare: () => void };

/** One document: its name, a share button and a chevron; the row opens it. */
export function SessionFilesRow({ file, onOpen, onShare }: Props) {
  // The inner button takes the touch for itself, so pressing share does not also open the file.
  return (
    <TouchableOpacity testID={`file-${file.id}`} style={styles.row} onPress={onOpen}>
      <Text style={styles.name}>{file.name}</Text>
      <TouchableOpacity
        testID={`file-${file.id}-share`}
        accessibilityRole="button"
        hitSlop={SHARE_HIT_SLOP}
        style={styles.share}
        onPress={onShare}
      >
        <SessionFilesShareIcon color={Colors.secondaryText} />
      </TouchableOpacity>
      <ChevronIcon color={Colors.secondaryText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.text },
  share: { marginHorizontal: 16 },
});
