import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { ChevronIcon } from '../../components/icons/ChevronIcon';

/** The thin line between rows, stopping short of the right edge. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** A full-width band that opens a part of the list. */
export function SectionBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title.toUpperCase()}</Text>
    </View>
  );
}

type RowProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Stands before the chevron. */
  badge?: ReactNode;
  /** Takes the chevron's place. */
  trailing?: ReactNode;
  testID?: string;
};

/** One pressable line with its label and a chevron (or what replaces it). */
export function MoreRow({ label, onPress, disabled, badge, trailing, testID }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.end}>
        {badge}
        {trailing ?? <ChevronIcon />}
      </View>
    </TouchableOpacity>
  );
}

/** The red dot of a row with something waiting behind it. */
export function RowDot() {
  return <View testID="more-row-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.divider, marginRight: 16 },
  band: {
    height: 35,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: Colors.container,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  bandText: { fontSize: 12, fontWeight: '500' },
  row: {
    height: 56,
    marginLeft: 16,
    paddingRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, fontWeight: '600', color: Colors.black, maxWidth: '80%' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FC726D' },
});
