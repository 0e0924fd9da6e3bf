import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';

type Props = Pick<DrawingProps, 'color' | 'style'>;

/** Right-pointing chevron of expandable rows and links; callers rotate it through `style`. */
export function ChevronIcon({ color = 'black', style }: Props) {
  return (
    <Svg width={11} height={16} viewBox="0 0 11 16" fill="none" style={[style]}>
      <Path
        d="M2 14.5L9 8L2 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="miter"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
