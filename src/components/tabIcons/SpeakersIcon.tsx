/*
 * Draws a capsule, a cradle arc, a stem and a foot as lines; the corner radius of 3 is half the
 * capsule's width, so its ends are fully round.
 */
import { Path, Rect } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Microphone on a stand: the speakers tab. */
export function SpeakersIcon(props: TabDrawingProps) {
  return (
    <OutlineTabDrawing {...props}>
      <Rect x={9} y={3} width={6} height={11} rx={3} />
      <Path d="M5.5 11A6.5 6.5 0 0 0 18.5 11M12 17.5V21M8.5 21H15.5" />
    </OutlineTabDrawing>
  );
}
