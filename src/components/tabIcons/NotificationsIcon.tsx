/*
 * Draws the bell body and the clapper as two filled shapes; the gap between y 18 and 19.2 keeps
 * them apart, and an outline of 1.2 or more closes it.
 */
import { Path } from 'react-native-svg';
import { FilledTabDrawing } from './FilledTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Bell with its clapper: the notifications tab. */
export function NotificationsIcon(props: TabDrawingProps) {
  return (
    <FilledTabDrawing {...props}>
      <Path d="M12 2.5A1.2 1.2 0 0 1 13.2 3.7V4.3A6 6 0 0 1 18 10.2V14.5L20 17.2V18H4V17.2L6 14.5V10.2A6 6 0 0 1 10.8 4.3V3.7A1.2 1.2 0 0 1 12 2.5Z" />
      <Path d="M9.5 19.2H14.5A2.5 2.5 0 0 1 9.5 19.2Z" />
    </FilledTabDrawing>
  );
}
