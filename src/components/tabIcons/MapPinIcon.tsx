import { Path } from 'react-native-svg';
import { FilledTabDrawing } from './FilledTabDrawing';
import type { TabDrawingProps } from './tabDrawingProps';

/** Map pin with a ring in its head: the maps tab. */
export function MapPinIcon(props: TabDrawingProps) {
  return (
    <FilledTabDrawing {...props}>
      <Path
        fillRule="evenodd"
        d="M12 2A7 7 0 0 0 5 9C5 14 12 22 12 22C12 22 19 14 19 9A7 7 0 0 0 12 2ZM12 6.2A2.8 2.8 0 1 1 12 11.8A2.8 2.8 0 1 1 12 6.2Z"
      />
    </FilledTabDrawing>
  );
}
