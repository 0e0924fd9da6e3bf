/*
 * Splits a text into pieces and draws those with an address as pressable links, passing the
 * address to the caller.
 */
import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { splitLinks } from './notificationLinks';

type Props = {
  text: string;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
  onLinkPress: (url: string) => void;
};

/** Plain text whose web addresses are drawn as links in the given colour. */
export function NotificationLinkedText({ text, linkColor, style, onLinkPress }: Props) {
  // Split again only when the text changes, not on every render of the feed.
  const pieces = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) => {
        // Nested text keeps links flowing inline with their surroundings. The index can serve as
        // key because the pieces hold no state.
        const { url } = piece;
        return url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: linkColor }}
            onPress={() => onLinkPress(url)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        );
      })}
    </Text>
  );
}
