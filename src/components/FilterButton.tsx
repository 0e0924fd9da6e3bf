import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { useEventService } from '../services/EventServiceContext';
import { Colors } from './Colors';
import { FilterIcon } from './icons/FilterIcon';

type Props = {
  onClick: () => void;
  /** Draws the count badge; the screen decides it, as it decides the count. */
  isFiltered?: boolean;
  appliedFiltersCount?: number;
};

/** Funnel button of the search bar, with the number of applied filters in a badge. */
export function FilterButton({ onClick, isFiltered, appliedFiltersCount }: Props) {
  const { design } = useEventService();
  return (
    <TouchableOpacity testID="filter-button" onPress={onClick}>
      <FilterIcon />
      {isFiltered ? (
        <View
          testID="filter-badge"
          style={[styles.badge, { backgroundColor: design.mobile_primary_color }]}
        >
          <Text style={styles.count}>{appliedFiltersCount}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -5,
    bottom: 2,
    width: 18,
    height: 17,
    borderRadius: 20,
    borderWidth: 0.75,
    borderColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 9, fontWeight: '600', textAlign: 'center' },
});
