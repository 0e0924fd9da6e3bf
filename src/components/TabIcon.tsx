import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { SvgCssUri } from 'react-native-svg/css';
import { getCachedDrawing } from '../assets/cache';
import { useAppService } from '../services/AppServiceContext';
import { Colors } from './Colors';
import { tabIconDrawing } from './tabIcons/tabIconDrawings';
import type { TabDrawingProps } from './tabIcons/tabDrawingProps';

/** The event whose tab icons are drawn at 30 by 30. */
export const LARGE_TAB_ICONS_WEBSITE_ID = 2773;

type Props = {
  focused: boolean;
  iconUrl?: string | null;
  activeIconUrl?: string | null;
  iconName?: string | null;
  /** A count shows in the disc; `true` shows the disc alone. */
  badge?: number | boolean;
};

// A tab whose image cannot be fetched keeps its place with an empty icon.
const ignoreFetchError = () => {};
const unavailable = <View testID="tab-icon-unavailable" />;

// Packaged drawings are line art with no colours of their own: their own line is grey, and the
// focus outline (black, 1 wide) replaces it on the selected tab.
const PACKAGED_LINE = { stroke: Colors.grey, strokeWidth: 1 };

/** An uploaded vector image: its packaged copy when the build has one, else fetched from its address. */
function VectorImage({
  uri,
  ...drawing
}: TabDrawingProps & { uri: string; width: number; height: number }) {
  const packaged = getCachedDrawing(uri);
  if (packaged) return createElement(packaged, { ...PACKAGED_LINE, ...drawing });
  return <SvgCssUri uri={uri} onError={ignoreFetchError} fallback={unavailable} {...drawing} />;
}

function Picture({ focused, iconUrl, activeIconUrl, iconName, size }: Props & { size: number }) {
  if (focused && activeIconUrl)
    return <VectorImage uri={activeIconUrl} width={size} height={size} />;
  const outline: TabDrawingProps = focused ? { stroke: 'black', strokeWidth: 1 } : {};
  if (iconUrl) return <VectorImage uri={iconUrl} width={size} height={size} {...outline} />;
  return iconName ? tabIconDrawing(iconName, { width: size, height: size, ...outline }) : null;
}

/** The icon of one bottom tab, remote or built in, with its count badge. */
export function TabIcon(props: Props) {
  const { websiteId } = useAppService();
  const size = websiteId === LARGE_TAB_ICONS_WEBSITE_ID ? 30 : 24;
  const { badge } = props;
  return (
    <View style={{ width: size, height: size }} testID="tab-icon">
      <Picture {...props} size={size} />
      {badge ? (
        <View style={styles.badge} testID="tab-icon-badge">
          {typeof badge === 'number' ? <Text style={styles.badgeText}>{badge}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FC726D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});
