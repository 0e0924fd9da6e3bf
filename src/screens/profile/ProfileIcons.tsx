import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A pencil, the edit badge on the own picture. */
export function EditIcon({ color = 'black', width = 16, height = 16, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil over a short base line; callers give the size. */
export function EditPencilOutlinedIcon({ color = '#5383EC', width, height, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" fill="none" style={[style]}>
      <Path
        d="M20 52h9l25-25-9-9-25 25v9zM41 22l9 9M18 62h39"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
