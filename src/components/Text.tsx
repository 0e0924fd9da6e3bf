import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import { useDefaultTextStyle } from './defaultTextStyle';

/** The app's text element: the event's default font first, under the element's own style. */
export function Text({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const defaultStyle = useDefaultTextStyle();
  return <NativeText {...props} style={[defaultStyle, style]} />;
}
