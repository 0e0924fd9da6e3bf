/*
 * Draws a lens and its handle as filled shapes; the inner circle of radius 5.2 is cut out of the
 * outer one of 7, which leaves a ring 1.8 wide.
 */
import { Path } from 'react-native-svg';
import { FilledTabDrawing } from './FilledTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Magnifier: the search tab. */
export function SearchIcon(props: TabDrawingProps) {
  return (
    <FilledTabDrawing {...props}>
      <Path
        fillRule="evenodd"
        d="M10.5 3.5A7 7 0 1 1 10.5 17.5A7 7 0 1 1 10.5 3.5ZM10.5 5.3A5.2 5.2 0 1 0 10.5 15.7A5.2 5.2 0 1 0 10.5 5.3Z"
      />
      <Path d="M16.2 14.8L21.2 19.8A1 1 0 0 1 19.8 21.2L14.8 16.2Z" />
    </FilledTabDrawing>
  );
}
