/*
 * Draws the picture for a list without conversations: a bordered disc first, then two outlined
 * bubbles, because later SVG elements paint over earlier ones. The color prop reaches the bubbles
 * alone; the disc keeps its own colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import type { DrawingProps } from '../../components/icons/drawingProps';

/** The empty conversations list: two speech bubbles on a white disc. */
export function EmptyConversationIcon({
  color = '#7F56D9',
  style,
  width = 185,
  height = 184,
}: DrawingProps) {
  // Shared by both bubbles. The const assertions keep the literal type 'round', which would
  // otherwise widen to string and no longer fit the Path props.
  const stroke = {
    stroke: color,
    strokeWidth: 7.77777,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      testID="empty-conversation-icon"
      width={width}
      height={height}
      viewBox="0 0 185 184"
      style={[style]}
    >
      <Circle
        cx={92.5}
        cy={92}
        r={80}
        fill={Colors.white}
        stroke={Colors.divider}
        strokeWidth={1}
      />
      <Path
        d="M62 74c0-9.4 7.6-17 17-17h34c9.4 0 17 7.6 17 17v14c0 9.4-7.6 17-17 17H91l-15 12v-12.5C68.3 103 62 96.2 62 88V74z"
        {...stroke}
      />
      <Path
        d="M130 84h6c9.4 0 17 7.6 17 17v12c0 8.2-6.3 15-14 16.5V140l-13-11h-20c-7 0-13-4.3-15.6-10.4"
        {...stroke}
      />
    </Svg>
  );
}
