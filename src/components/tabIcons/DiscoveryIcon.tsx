/*
 * Draws a circle with a slanted needle inside it, passing its props unchanged to the outline
 * wrapper, which sets size, colour and line width.
 */
import { Circle, Path } from 'react-native-svg';
import { OutlineTabDrawing } from './OutlineTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Compass: the discovery tab. */
export function DiscoveryIcon(props: TabDrawingProps) {
  return (
    <OutlineTabDrawing {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M15.5 8.5L13.5 13.5L8.5 15.5L10.5 10.5Z" />
    </OutlineTabDrawing>
  );
}
