/*
 * Draws the bottom tab bar from the event's navigation items. The items, the attendee and the
 * badge counts go through buildTabs, and each resulting tab becomes one screen with its own
 * header, icon, label and badge. The screen receives its id and title as initial params.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Colors } from '../../components/Colors';
import { Header } from '../../components/Header';
import { TabIcon } from '../../components/TabIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { HomeHeader, NetworkingHeaderRightButton } from '../screenRegistry';
import { buildTabs, type TabSpec } from './buildTabs';
import { tabComponent } from './tabComponents';
import { guardedScreen } from '../navigation/ScreenErrorBoundary';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * Chooses the header by tab type: home has its own, agenda shows none, and the others get the
 * shared header with the tab's title. Only networking adds a button on the right.
 */
function tabHeader(tab: TabSpec, headerColor: string | undefined) {
  if (tab.type === 'home') return { header: () => <HomeHeader /> };
  if (tab.type === 'agenda') return { headerShown: false };
  return {
    header: () => (
      <Header
        title={tab.title}
        useColoredBackground={!!headerColor}
        rightButton={tab.type === 'networking' ? <NetworkingHeaderRightButton /> : undefined}
      />
    ),
  };
}

/** The bottom tabs, one per navigation item that applies to the attendee. */
export function TabNavigator() {
  const { design, mobileNavigationItems, attendee } = useEventService();
  const { badgeCounts } = useMessagingService();
  const { t } = useLocalization();

  // The fallback for missing badge counts sits inside the callback, because a new empty object
  // among the dependencies would rebuild the tabs on every render.
  const tabs = useMemo(
    () =>
      buildTabs(mobileNavigationItems, attendee, badgeCounts ?? {}, (record, path) =>
        t<string>(record, path),
      ),
    [mobileNavigationItems, attendee, badgeCounts, t],
  );

  return (
    <Tab.Navigator
      screenLayout={guardedScreen}
      screenOptions={{
        lazy: true,
        tabBarShowLabel: false,
        // The icons and labels are drawn here and never take the tint colours; naming them saves
        // the tab bar working out its defaults for every tab on every render.
        tabBarActiveTintColor: Colors.text,
        tabBarInactiveTintColor: Colors.text,
        tabBarIconStyle: styles.iconArea,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.screenId}
          name={tab.name}
          component={tabComponent(tab.type)}
          initialParams={{ screenId: tab.screenId, title: tab.title }}
          options={{
            ...tabHeader(tab, design.mobile_header_color),
            tabBarButtonTestID: `tab-${tab.name}`,
            // Draws the label as well as the icon, since the bar's own labels are switched off. An
            // empty label draws nothing, and null icon fields become undefined.
            tabBarIcon: ({ focused }) => (
              <View style={styles.icon}>
                <TabIcon
                  focused={focused}
                  iconName={tab.iconName ?? undefined}
                  iconUrl={tab.iconUrl ?? undefined}
                  activeIconUrl={tab.activeIconUrl ?? undefined}
                  badge={tab.badge}
                />
                {tab.label ? (
                  <Text style={styles.label} numberOfLines={1} ellipsizeMode="clip">
                    {tab.label}
                  </Text>
                ) : null}
              </View>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8, backgroundColor: Colors.white },
  iconArea: { width: '100%' },
  icon: { alignItems: 'center', width: '100%' },
  label: { fontSize: 10, marginTop: 2, color: Colors.text },
});
