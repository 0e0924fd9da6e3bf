import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A plus of two round-ended strokes: the add-session buttons of the agenda. */
export function PlusIcon({ color = Colors.text, width = 21, height = 21, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M12 5V19M5 12H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
