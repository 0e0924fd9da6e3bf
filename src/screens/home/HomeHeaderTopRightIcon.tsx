/*
 * Draws the pressable shortcut of the home header and picks its picture by icon name. The tap
 * handler comes from the parent; the only state read here is the current website, whose archive
 * text decides whether the button is enabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Website } from '../../api/records';
import { MapPinIcon } from '../../components/tabIcons/MapPinIcon';
import { NotificationsIcon } from '../../components/tabIcons/NotificationsIcon';
import { SearchIcon } from '../../components/tabIcons/SearchIcon';
import { TrophyIcon } from '../../components/tabIcons/TrophyIcon';
import { useAppService } from '../../services/AppServiceContext';

type Props = {
  icon: Website['top_right_icon'] | undefined;
  color: string;
  onPress: () => void;
};

function Drawing({ icon, color }: { icon: string; color: string }) {
  switch (icon) {
    case 'maps':
      return <MapPinIcon color={color} />;
    case 'search':
      return <SearchIcon color={color} width={30} height={30} />;
    case 'quest':
      return <TrophyIcon color={color} />;
    case 'notifications':
      return <NotificationsIcon color={color} />;
    default:
      // An unknown name gets an empty view, so the button around it still renders.
      return <View />;
  }
}

/** The home header's shortcut; an archived event shows it but takes no taps. */
export function TopRightIcon({ icon, color, onPress }: Props) {
  const { currentWebsite } = useAppService();
  // Covers null, undefined and the empty string. The value 'none' would pass this check, so the
  // header filters it out before it renders this component.
  if (!icon) return null;
  return (
    <Pressable
      testID="home-header-top-right"
      accessibilityRole="button"
      hitSlop={15}
      style={styles.button}
      disabled={!!currentWebsite?.event_archived_text}
      onPress={onPress}
    >
      <Drawing icon={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginEnd: 16 },
});
