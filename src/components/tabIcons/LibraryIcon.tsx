import { Path, Rect } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Play button over a stack of cards: the session library tab. */
export function LibraryIcon(props: TabDrawingProps) {
  return (
    <OutlineTabDrawing {...props}>
      <Rect x={3.5} y={7} width={17} height={13} rx={2} />
      <Path d="M6 4.5H18M10.5 11V16L14.5 13.5Z" />
    </OutlineTabDrawing>
  );
}
