/*
 * Strokes the shared bookmark outline and leaves its inside empty.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';
import { BOOKMARK_PATH } from './bookmarkPath';

type Props = Omit<DrawingProps, 'style'>;

/** Outlined bookmark: a content that is not among the favourites. */
export function BookmarkIcon({ color = '#98A2B3', width = 24, height = 24 }: Props) {
  // The path sets no fill and takes "none" from the root, so what lies behind shows through the
  // middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={BOOKMARK_PATH}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
