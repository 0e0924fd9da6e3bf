/*
 * Draws the message composer's two line icons as SVG outlines. Both paths are laid out on a 24 by
 * 24 grid and are stroked, not filled, so the size props scale the whole drawing and the color
 * prop tints the line.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** A paper clip: the composer's attachment button. */
export function ConversationAttachIcon({
  color = Colors.iconGrey,
  width = 22,
  height = 22,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21.44 11.05l-9.19 9.19a6 6 0 0 1-8.49-8.49l9.19-9.19a4 4 0 0 1 5.66 5.66l-9.2 9.19a2 2 0 0 1-2.83-2.83l8.49-8.48"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A paper plane: the composer's send button. */
export function ConversationSendIcon({
  color = Colors.white,
  width = 18,
  height = 18,
}: DrawingProps) {
  // At the default size of 18 the grid shrinks to three quarters, so the stroke of 2 comes out 1.5
  // wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
