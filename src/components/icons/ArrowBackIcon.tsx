import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = Pick<DrawingProps, 'color' | 'style'>;

/** Left-pointing arrow of the screen header's back button; the caller sizes it through `style`. */
export function ArrowBackIcon({ color = 'black', style }: Props) {
  return (
    <Svg viewBox="0 0 17 10" fill="none" style={[styles.box, style]}>
      <Path
        d="M16.4 4.4H2.45L5.9 1.02A0.6 0.6 0 0 0 5.05 0.17L0.58 4.58A0.6 0.6 0 0 0 0.58 5.42L5.05 9.83A0.6 0.6 0 0 0 5.9 8.98L2.45 5.6H16.4A0.6 0.6 0 0 0 16.4 4.4Z"
        fill={color}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ box: { width: 17, height: 10 } });
