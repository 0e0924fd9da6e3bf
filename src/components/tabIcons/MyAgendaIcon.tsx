/*
 * Draws a calendar page as lines; the single path holds the header line, both binder rings and the
 * tick, each begun by its own M.
 */
import { Path, Rect } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Calendar with a tick: the personal agenda tab. */
export function MyAgendaIcon(props: TabDrawingProps) {
  return (
    <OutlineTabDrawing {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10H20.5M8 3V6.5M16 3V6.5M9 15L11 17L15 13" />
    </OutlineTabDrawing>
  );
}
