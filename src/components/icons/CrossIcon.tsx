import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = DrawingProps & { strokeWidth?: number };

/** Close cross of sheets, dialogs and toasts; the outline in the same colour thickens it. */
export function CrossIcon({
  color = 'black',
  width = 14,
  height = 14,
  style,
  strokeWidth = 0.5,
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" style={[style]}>
      <Path
        d="M2.066 0.934L13.066 11.934A0.8 0.8 0 0 1 11.934 13.066L0.934 2.066A0.8 0.8 0 0 1 2.066 0.934ZM11.934 0.934A0.8 0.8 0 0 1 13.066 2.066L2.066 13.066A0.8 0.8 0 0 1 0.934 11.934Z"
        fill={color}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
