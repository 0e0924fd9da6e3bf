/*
 * Renders a horizontally scrolling row of tab titles, each with a bar under it, and below the row
 * the content of the active tab. The active tab is kept here by key; callers supply the tabs with
 * ready-made content and are not told about switches. Only the active content is mounted, so state
 * inside a tab's content is lost when another tab is chosen.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../components/Colors';
import { useEventService } from '../../../services/EventServiceContext';

/**
 * The key identifies the tab both for React and for the active state, so it must be unique within
 * a strip.
 */
export type TabEntry = { key: string; title: string; content: ReactNode };

type Props = { tabs: TabEntry[]; containerStyle?: StyleProp<ViewStyle> };

/** A strip of tabs over the content of the active one; the first tab is active at start. */
export function Tabs({ tabs, containerStyle }: Props) {
  const { design } = useEventService();
  // The first key is read only on the first render; later changes to the tabs leave the selection
  // as it is. An empty list gives undefined.
  const [active, setActive] = useState(tabs[0]?.key);
  // Falls back to square corners when the event's design sets no radius.
  const radius = design.custom_radius ?? 0;
  // Undefined when no tab has the active key, as with an empty list; nothing is then drawn below
  // the strip.
  const shown = tabs.find((tab) => tab.key === active);

  return (
    <View style={[styles.container, containerStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          // The bars touch and read as one line: the first tab rounds its left end, the filler
          // after the last tab rounds its right end, and the active tab's part takes the selected
          // colour.
          const isActive = tab.key === active;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`assistant-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => setActive(tab.key)}
            >
              <Text
                style={[
                  styles.title,
                  { color: design.mobile_primary_color },
                  isActive && styles.activeTitle,
                ]}
              >
                {tab.title}
              </Text>
              <View
                style={[
                  styles.bar,
                  {
                    backgroundColor: isActive
                      ? (design.selected_day_color ?? Colors.inputBorder)
                      : Colors.inputBorder,
                  },
                  index === 0 && { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
                ]}
              />
            </TouchableOpacity>
          );
        })}
        <View style={styles.rest}>
          <View
            style={[
              styles.bar,
              styles.restBar,
              { borderTopRightRadius: radius, borderBottomRightRadius: radius },
            ]}
          />
        </View>
      </ScrollView>
      {shown?.content}
    </View>
  );
}

/**
 * The filler grows to use up the width the tabs leave free, and keeps at least 24 when the tabs
 * overflow and the strip scrolls.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24, marginHorizontal: 24 },
  title: { fontSize: 14, paddingHorizontal: 12, paddingVertical: 8 },
  activeTitle: { fontWeight: 'bold' },
  bar: { height: 4 },
  rest: { flexGrow: 1, justifyContent: 'flex-end', minWidth: 24 },
  restBar: { backgroundColor: Colors.inputBorder },
});
