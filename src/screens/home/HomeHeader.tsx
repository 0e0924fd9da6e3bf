/*
 * Draws the top bar of the home tabs from the event's design and the current website. One
 * background colour decides the rest: whether it is light sets the colour of the chevron, title
 * and shortcut icon, and also the content of the system status bar. The left side is a single
 * pressable that leads to the event picker. The shortcut on the right gets its tap handler from a
 * separate hook that is given the same icon value as the drawing.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import { Colors } from '../../components/Colors';
import { isHexLight } from '../../components/isHexLight';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { statusBar } from '../../platform/statusBar';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { ChevronLeftIcon } from './HomeHeaderChevronLeftIcon';
import { HomeHeaderLogo } from './HomeHeaderLogo';
import { useHomeHeaderTopRightAction } from './HomeHeaderTopRightAction';
import { TopRightIcon } from './HomeHeaderTopRightIcon';

/** The bar of the home tabs: the event's logo or title, the way to the event picker, a shortcut. */
export function HomeHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { design } = useEventService();
  const { currentWebsite, showEventPicker } = useAppService();
  const { unreadNotificationsCount } = useMessagingService();
  const { top } = useSafeAreaInsets();
  // The || matters here: an empty string from the design falls back to white just like a missing
  // value, which ?? would let through.
  const background = design.home_header_color || Colors.white;
  const light = isHexLight(background);
  const foreground = light ? Colors.black : Colors.white;
  // The icon is undefined until there is a current website; the shortcut is then left out.
  const icon = currentWebsite?.top_right_icon;
  // Hooks must run on every render, so the action is created even when no shortcut is drawn.
  const onTopRightPress = useHomeHeaderTopRightAction(icon);

  // The status bar is shared by the screens, so it is set on focus and not only on mount. The
  // argument names the content, not the bar, hence 'dark' on a light background. The memoised
  // callback changes only with the lightness.
  useFocusedEffect(useCallback(() => statusBar.setContent(light ? 'dark' : 'light'), [light]));

  return (
    <View style={{ backgroundColor: background, paddingTop: top }} testID="home-header">
      <View style={styles.row}>
        <Pressable
          testID="home-header-event-picker"
          style={styles.left}
          disabled={!showEventPicker}
          onPress={() =>
            navigation.navigate(AuthenticatedRoutes.selectEvent, { fromMoreScreen: true })
          }
        >
          {showEventPicker ? (
            <View style={styles.chevronBox}>
              <ChevronLeftIcon color={foreground} style={styles.chevron} />
            </View>
          ) : null}
          {design.mobile_header_logo_url ? (
            <HomeHeaderLogo uri={design.mobile_header_logo_url} />
          ) : (
            <Text numberOfLines={1} style={[styles.title, { color: foreground }]}>
              {currentWebsite?.title}
            </Text>
          )}
        </Pressable>
        {icon && icon !== 'none' ? (
          <>
            {icon === 'notifications' && unreadNotificationsCount > 0 ? (
              <View testID="home-header-unread-dot" style={styles.dot} />
            ) : null}
            <TopRightIcon icon={icon} color={foreground} onPress={onTopRightPress} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dot is placed against the row. With right at 14 and the button's end margin at 16, it
 * reaches 2 points past the button's edge, and zIndex keeps it above the icon, which is drawn
 * after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, height: 50, paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  chevronBox: { paddingRight: 10, paddingVertical: 18 },
  chevron: { height: 13 },
  title: { fontSize: 24, fontWeight: 'bold', width: '90%' },
  dot: {
    position: 'absolute',
    top: 12,
    right: 14,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FC726D',
    zIndex: 1,
  },
});
