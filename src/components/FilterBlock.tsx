/*
 * Draws one attribute group as a foldable heading over checkbox rows. The ticks belong to the
 * caller: `selectedFilters` comes in, and a tap sends the group's whole new list out through
 * `onFiltersChange`, so a row changes only once an updated map is passed back. Local state covers
 * just the fold and the caret's turn, which follows the fold.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import type { FilterAttributeGroup } from '../api/records';
import { useLocalization } from '../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../platform/nativeAnimationDriver';
import { Colors } from './Colors';
import { toggleFilterValue, type FilterMap } from './filterMap';
import { filterValueRows } from './filterValueNames';
import { CaretUpIcon } from './icons/CaretUpIcon';
import { Tick } from './Tick';

type Props = {
  attributeGroup: FilterAttributeGroup;
  selectedFilters: FilterMap;
  onFiltersChange: (groupId: string, values: string[]) => void;
  isFirstInSection: boolean;
  /** Closes the block whenever it turns on; the block starts closed while it is on. */
  forceClosed?: boolean;
};

const TURN_MS = 200;
const NO_VALUES: string[] = [];

/** One attribute group of the filter sheet: a heading that folds a list of tick rows. */
export function FilterBlock({
  attributeGroup,
  selectedFilters,
  onFiltersChange,
  isFirstInSection,
  forceClosed = false,
}: Props) {
  const { t, currentLanguage } = useLocalization();
  const [open, setOpen] = useState(!forceClosed);
  const [forcedBefore, setForcedBefore] = useState(forceClosed);
  // Setting state during render makes React render again before it draws the children, so the
  // block is not shown open for a moment under the new flag. `forcedBefore` keeps this from
  // looping. Only the change to true closes the block; the change back to false leaves it as it
  // is, and a tap can still open it while the flag is on.
  if (forceClosed !== forcedBefore) {
    setForcedBefore(forceClosed);
    if (forceClosed) setOpen(false);
  }

  // The initializer runs once, so one value lives as long as the block. It starts at its resting
  // place (0 open, 1 closed), so the first effect has no visible turn to make.
  const [turn] = useState(() => new Animated.Value(open ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: TURN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stops a turn still under way when the block is tapped again, so that the next one starts
    // from the angle reached.
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const groupId = String(attributeGroup.id);
  // A group missing from the map has nothing ticked.
  const chosen = selectedFilters[groupId] ?? NO_VALUES;
  const rows = useMemo(
    () => filterValueRows(attributeGroup, currentLanguage),
    [attributeGroup, currentLanguage],
  );
  // The loose comparison treats an undefined parent id like null.
  const isChild = attributeGroup.parent_attribute_group_id != null;
  const name = t(attributeGroup, 'name') ?? '';

  return (
    <View
      testID={`filter-block-${groupId}`}
      style={[
        styles.block,
        isChild ? styles.child : null,
        isChild && isFirstInSection ? null : styles.topLine,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.heading}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.name}>{name}</Text>
        <View style={styles.caret}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <CaretUpIcon />
          </Animated.View>
        </View>
      </Pressable>
      {open
        ? rows.map((row) => {
            // Ticks are matched and handed back by `row.value`; `row.name` is only displayed.
            const selected = chosen.includes(row.value);
            return (
              <Pressable
                key={row.value}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                hitSlop={15}
                style={styles.row}
                onPress={() => onFiltersChange(groupId, toggleFilterValue(chosen, row.value))}
              >
                <Tick selected={selected} />
                <Text style={styles.value}>{row.name}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  child: { marginLeft: 10 },
  topLine: { borderTopWidth: 1, borderTopColor: Colors.separator },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '500' },
  caret: { paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  value: { marginLeft: 6, fontSize: 16, fontWeight: '300' },
});
