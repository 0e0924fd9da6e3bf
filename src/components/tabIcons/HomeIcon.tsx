/*
 * Draws the house front and its door as two line paths; the door path is left open at y 21, where
 * the house's bottom line closes it.
 */
import { Path } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** House: the home tab. */
export function HomeIcon(props: TabDrawingProps) {
  return (
    <OutlineTabDrawing {...props}>
      <Path d="M3.5 10.5L12 3.5L20.5 10.5V19.5A1.5 1.5 0 0 1 19 21H5A1.5 1.5 0 0 1 3.5 19.5Z" />
      <Path d="M9.5 21V14.5H14.5V21" />
    </OutlineTabDrawing>
  );
}
