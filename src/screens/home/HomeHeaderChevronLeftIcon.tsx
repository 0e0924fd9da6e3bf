import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

type Props = Pick<DrawingProps, 'color' | 'style'>;

/** Left-pointing chevron that leads from the home header back to the event picker. */
export function ChevronLeftIcon({ color = 'black', style }: Props) {
  return (
    <Svg viewBox="0 0 11 16" fill="none" style={[styles.box, style]}>
      <Path
        d="M9 1.5L2 8L9 14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { width: 11, height: 16 },
});
