/*
 * Draws cup, handles, stem and foot as filled shapes; the two handles mirror each other about x
 * 12, so a change to one needs the mirrored change in the other.
 */
import { Path } from 'react-native-svg';
import { FilledTabDrawing } from './FilledTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Trophy: the quest tab. */
export function TrophyIcon(props: TabDrawingProps) {
  return (
    <FilledTabDrawing {...props}>
      <Path d="M7 3H17V9A5 5 0 0 1 7 9Z" />
      <Path d="M7 4.5H3.5V7A4 4 0 0 0 7.6 11L7.9 9.6A2.6 2.6 0 0 1 5 7V6H7Z" />
      <Path d="M17 4.5H20.5V7A4 4 0 0 1 16.4 11L16.1 9.6A2.6 2.6 0 0 0 19 7V6H17Z" />
      <Path d="M11 13.8H13V17.5H11Z" />
      <Path d="M7.5 18.5H16.5A1 1 0 0 1 17.5 19.5V21H6.5V19.5A1 1 0 0 1 7.5 18.5Z" />
    </FilledTabDrawing>
  );
}
