/*
 * Lays out a bar with a pressable left part (arrow, label, logo) and the caller's element on the
 * right, padded by the top safe-area inset. One choice of background decides the drawn colours and
 * also the status-bar content. That content is requested through a focus effect, so returning to a
 * screen restores its own setting.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '../localization/LocalizationContext';
import { statusBar } from '../platform/statusBar';
import { useEventService } from '../services/EventServiceContext';
import { isHexLight } from './isHexLight';
import { ArrowBackIcon } from './icons/ArrowBackIcon';
import { Colors } from './Colors';
import { Logo } from './Logo';
import { useFocusedEffect } from './useFocusedEffect';

type Props = {
  /** With it the back arrow shows and the whole left part is pressable. */
  onBackButtonPress?: () => void;
  /**
   * An empty string counts as given: the label stays blank and does not fall back to "Back".
   */
  title?: string;
  /** Label size when there is no title. */
  fontSize?: number;
  useColoredBackground?: boolean;
  /**
   * Hides the label by giving it zero width; the text stays rendered beside the logo.
   */
  useLogo?: boolean;
  rightButton?: ReactNode;
  /**
   * Applies to the inner row, not to the outer view that carries the background and the inset.
   */
  style?: StyleProp<ViewStyle>;
};

/** The bar at the top of stack screens; it also suits the status bar's content to its background. */
export function Header({
  onBackButtonPress,
  title,
  fontSize,
  useColoredBackground,
  useLogo,
  rightButton,
  style,
}: Props) {
  const { design } = useEventService();
  const { lt } = useLocalization();
  const { top } = useSafeAreaInsets();
  const headerColor = design.mobile_header_color;
  const background = useColoredBackground ? headerColor : Colors.white;
  // The header colour swaps roles: it is the background of a coloured bar and the text and arrow
  // colour of a white one.
  const foreground = useColoredBackground ? design.mobile_header_title_color : headerColor;
  // An uncoloured bar is white, so it is light whatever the design says. A coloured bar with no
  // header colour is judged as white too.
  const lightBackground = !useColoredBackground || isHexLight(headerColor ?? Colors.white);

  // The callback changes only with `lightBackground`, so other re-renders hand the effect the same
  // function.
  useFocusedEffect(
    useCallback(() => statusBar.setContent(lightBackground ? 'dark' : 'light'), [lightBackground]),
  );

  const label = title ?? (onBackButtonPress ? lt('Global.back') : undefined);
  // Title "Sessions" with `fontSize` 14 gives 24; no title or an empty one gives 14, or 18 when
  // `fontSize` is missing too.
  const labelSize = typeof title === 'string' && title !== '' ? 24 : (fontSize ?? 18);

  return (
    <View style={{ backgroundColor: background, paddingTop: top }} testID="header">
      <View style={[styles.row, style]}>
        <Pressable
          testID="header-back"
          style={styles.left}
          onPress={onBackButtonPress}
          disabled={!onBackButtonPress}
        >
          {onBackButtonPress ? <ArrowBackIcon color={foreground} style={styles.arrow} /> : null}
          <Text
            testID="header-label"
            style={[
              styles.label,
              { color: foreground, fontSize: labelSize },
              onBackButtonPress ? styles.labelAfterArrow : null,
              useLogo ? styles.hiddenLabel : null,
            ]}
          >
            {label}
          </Text>
          {useLogo ? <Logo /> : null}
        </Pressable>
        {rightButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  arrow: { width: 20, height: 20 },
  label: { fontWeight: 'bold', width: '80%' },
  labelAfterArrow: { marginLeft: 10 },
  hiddenLabel: { width: 0 },
});
