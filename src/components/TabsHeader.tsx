import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { TabEnum } from './notificationsTabs';
import { useEventService } from '../services/EventServiceContext';
import { Colors } from './Colors';

/** Height of the title row; screens lay collapsing headers and keyboard offsets out by it. */
export const TAB_HEIGHT = 60;

export type TabHeaderItem = {
  key: string;
  title: string;
  pillLabel?: string;
};

type Props = {
  headerItems: readonly TabHeaderItem[];
  activeTab?: string;
  handleTabChange: (key: string) => void;
  /** Spread few titles over the whole width. */
  fullWidth?: boolean;
  activeTabColor?: string;
  inactiveTabColor?: string;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabItemContainerStyle?: StyleProp<ViewStyle>;
  tabItemTextStyle?: StyleProp<TextStyle>;
};

/**
 * Widths that share `available` equally among titles, except that a title wider than its share
 * keeps its own width and the others share what is left; when even their own widths do not fit,
 * each keeps its own and the strip scrolls.
 */
export function sharedTabWidths(available: number, measured: readonly number[]): number[] {
  // Whole points, so that the widths never add up to a fraction more than the row.
  const own = measured.map(Math.ceil);
  const widths = [...own];
  let open = own.map((_, index) => index);
  let room = available;
  while (open.length > 0) {
    const share = Math.floor(room / open.length);
    const wide = open.filter((index) => own[index] > share);
    if (wide.length === 0) {
      for (const index of open) widths[index] = share;
      break;
    }
    for (const index of wide) room -= own[index];
    open = open.filter((index) => own[index] <= share);
  }
  return widths;
}

/** The row of tab titles, underlined, scrolling sideways when the titles do not fit. */
export function TabsHeader({
  headerItems,
  activeTab,
  handleTabChange,
  fullWidth = true,
  activeTabColor,
  inactiveTabColor = Colors.textSecondary,
  tabContainerStyle,
  tabItemContainerStyle,
  tabItemTextStyle,
}: Props) {
  const { design } = useEventService();
  const activeColor = activeTabColor ?? design.mobile_primary_color;
  // The notifications screen marks its unread count in the alert colour while its first tab shows.
  const pillColor =
    activeTab === TabEnum.notifications ? Colors.filtersDot : design.button_background_color;
  // A full-width row gives the titles equal shares until it knows how wide each one is.
  const [available, setAvailable] = useState(0);
  const [own, setOwn] = useState<Record<string, number>>({});
  const ownWidths = headerItems.map((item) => own[item.key]);
  const measured = available > 0 && ownWidths.every((width) => width !== undefined);
  const shared = fullWidth && measured ? sharedTabWidths(available, ownWidths) : null;
  const minWidthOf = (index: number): DimensionValue | undefined =>
    fullWidth ? (shared?.[index] ?? `${100 / headerItems.length}%`) : undefined;
  const measure = (key: string, width: number) =>
    setOwn((current) => (current[key] === width ? current : { ...current, [key]: width }));

  return (
    <View style={[styles.bar, tabContainerStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="tabs-header-strip"
        onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      >
        {headerItems.map((item, index) => {
          const active = item.key === activeTab;
          return (
            <Pressable
              key={item.key}
              testID={`tab-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => handleTabChange(item.key)}
              style={{ minWidth: minWidthOf(index) }}
            >
              <View
                testID={`tab-${item.key}-title`}
                style={[styles.item, tabItemContainerStyle]}
                onLayout={(event) => measure(item.key, event.nativeEvent.layout.width)}
              >
                <Text
                  style={[
                    styles.title,
                    { color: active ? activeColor : inactiveTabColor },
                    tabItemTextStyle,
                  ]}
                >
                  {item.title}
                </Text>
                {item.pillLabel ? (
                  <View style={[styles.pill, { backgroundColor: pillColor }]}>
                    <Text style={[styles.pillLabel, { color: design.button_text_color }]}>
                      {item.pillLabel}
                    </Text>
                  </View>
                ) : null}
              </View>
              <View
                testID={`tab-${item.key}-underline`}
                style={[
                  styles.underline,
                  { backgroundColor: active ? activeColor : Colors.componentBorder },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  strip: { minWidth: '100%' },
  // Its own width, not the title's share: the row is what a title needs.
  item: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  pillLabel: { fontSize: 12 },
  underline: { height: 1 },
});
