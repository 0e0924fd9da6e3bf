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
  const minWidth: DimensionValue | undefined = fullWidth
    ? `${100 / headerItems.length}%`
    : undefined;

  return (
    <View style={[styles.bar, tabContainerStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {headerItems.map((item) => {
          const active = item.key === activeTab;
          return (
            <Pressable
              key={item.key}
              testID={`tab-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => handleTabChange(item.key)}
              style={{ minWidth }}
            >
              <View style={[styles.item, tabItemContainerStyle]}>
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
  item: {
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
