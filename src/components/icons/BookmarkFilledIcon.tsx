/*
 * Paints the shared bookmark outline both inside and along its edge in one colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawingProps';
import { BOOKMARK_PATH } from './bookmarkPath';

type Props = Omit<DrawingProps, 'style'>;

/** Filled bookmark: a favourite content, or the favourites-only filter switched on. */
export function BookmarkFilledIcon({ color = '#FDB022', width = 24, height = 24 }: Props) {
  // The stroke adds 1 unit around the path, from x 5 to 19 out to 4 to 20, so the silhouette
  // matches the outlined bookmark's.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={BOOKMARK_PATH}
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
