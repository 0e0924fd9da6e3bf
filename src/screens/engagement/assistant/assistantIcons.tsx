/*
 * Holds the assistant's drawings as SVG components without state. Sizes and colours are props
 * where callers vary them and fixed where they do not. Each path is written in the units of its
 * viewBox, so changing width or height scales the drawing without touching the path.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../../components/icons/drawingProps';

/** The assistant's mark: a speech bubble with a spark, in the assistant's blue. */
export function AssistantIcon({ width = 30, height = 30, style }: DrawingProps) {
  // The spark is painted after the bubble because later SVG elements cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" style={[style]}>
      <Path
        d="M15 3C8.4 3 3 7.9 3 13.9c0 3.3 1.6 6.2 4.2 8.2L6 27l5.3-2.9c1.2.3 2.4.5 3.7.5 6.6 0 12-4.9 12-10.8S21.6 3 15 3Z"
        fill="#4285F4"
      />
      <Path
        d="M15 8.5l1.6 3.9 3.9 1.6-3.9 1.6L15 19.5l-1.6-3.9-3.9-1.6 3.9-1.6L15 8.5Z"
        fill="white"
      />
    </Svg>
  );
}

/** The assistant's logo in the conversation header. */
export function AssistantLogo({ width = 50, height = 50 }: DrawingProps) {
  // Three layers from back to front: a pale disc, the bubble and the white spark. Only the size
  // can be set; a style passed in is not applied.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={24} fill="#E9F0FD" />
      <Path
        d="M25 11c-7.7 0-14 5.6-14 12.6 0 3.8 1.9 7.3 4.9 9.6L14.5 39l6.2-3.4c1.4.4 2.8.6 4.3.6 7.7 0 14-5.6 14-12.6S32.7 11 25 11Z"
        fill="#4285F4"
      />
      <Path
        d="M25 17.5l1.9 4.6 4.6 1.9-4.6 1.9-1.9 4.6-1.9-4.6-4.6-1.9 4.6-1.9 1.9-4.6Z"
        fill="white"
      />
    </Svg>
  );
}

/** A small sparkle on the right of the conversation header. */
export function SparkleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l2.4 7.6L22 12l-7.6 2.4L12 22l-2.4-7.6L2 12l7.6-2.4L12 2Z" fill="#4285F4" />
    </Svg>
  );
}

/**
 * Shared by both thumbs, so an unselected pair has the same colour.
 */
const DEFAULT_THUMB = '#202124';

/**
 * The default also applies when the caller passes undefined, which is how a thumb that is not
 * chosen gets its dark colour.
 */
export function ThumbsUp({ color = DEFAULT_THUMB }: { color?: string }) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M2 10h4v12H2V10Zm6 11.2V10.6l5.6-8.2c.9-.4 2.4.2 2.4 1.6V9h5.4c1.5 0 2.6 1.4 2.2 2.8l-2.2 8.4c-.3 1-1.2 1.8-2.3 1.8H9.2c-.7 0-1.2-.4-1.2-.8Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The same outline as ThumbsUp turned by 180 degrees: a point (x, y) there is (25 - x, 24 - y)
 * here, so the start at 2, 10 becomes 23, 14. A change to one shape needs the matching change in
 * the other.
 */
export function ThumbsDownIcon({ color = DEFAULT_THUMB }: { color?: string }) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M23 14h-4V2h4v12ZM17 2.8v10.6l-5.6 8.2c-.9.4-2.4-.2-2.4-1.6V15H3.6c-1.5 0-2.6-1.4-2.2-2.8l2.2-8.4C3.9 2.8 4.8 2 5.9 2h9.9c.7 0 1.2.4 1.2.8Z"
        fill={color}
      />
    </Svg>
  );
}

/** The keyboard drawing of the button that opens the text field. */
export function KeyboardIcon({ color }: { color: string }) {
  // The colour fills only the keyboard's body. The outline and the keys, drawn as short strokes
  // with a longer one below, keep a fixed grey, so they stay visible when the body has the same
  // colour as the button behind it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={4} width={18} height={12} rx={2} fill={color} stroke="#7D7D7D" />
      <Path
        d="M4 7.5h1.5M7 7.5h1.5M10 7.5h1.5M13 7.5h1.5M4 10h1.5M7 10h1.5M10 10h1.5M13 10h1.5M6 12.8h8"
        stroke="#7D7D7D"
        strokeLinecap="round"
      />
    </Svg>
  );
}
