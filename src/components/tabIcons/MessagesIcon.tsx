import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string; style?: StyleProp<ViewStyle>; strokeWidth?: number };

/** Speech bubble; an outline width of exactly 1 (the focused tab) draws it bold. */
export function MessagesIcon({ color = 'black', style, strokeWidth }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={[style]}>
      <Path
        d="M3 6A2 2 0 0 1 5 4H19A2 2 0 0 1 21 6V15A2 2 0 0 1 19 17H9L4.6 20.4A0.4 0.4 0 0 1 4 20.1V17.8A2 2 0 0 1 3 16Z"
        stroke={color}
        strokeWidth={strokeWidth === 1 ? 2 : 1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
