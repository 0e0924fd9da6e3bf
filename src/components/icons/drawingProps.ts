import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Properties shared by the kit's vector drawings: the box, the colour and the caller's style. The
 * style goes to the drawing as a list, the form that its web build takes.
 */
export type DrawingProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};
