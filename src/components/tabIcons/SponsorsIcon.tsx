/*
 * Draws a briefcase in a fixed 24 by 24 box, with a black fill that callers cannot change; without
 * a `stroke` colour the outline width is 0.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { stroke?: string };

/** Briefcase: the sponsors tab. */
export function SponsorsIcon({ stroke }: Props) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="black"
      stroke={stroke}
      strokeWidth={stroke ? 1 : 0}
    >
      <Path d="M9 4H15A1 1 0 0 1 16 5V7H14.4V5.6H9.6V7H8V5A1 1 0 0 1 9 4Z" />
      <Path d="M5 7H19A2 2 0 0 1 21 9V12H3V9A2 2 0 0 1 5 7Z" />
      <Path d="M3 13.4H10.5V14.6H13.5V13.4H21V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18Z" />
    </Svg>
  );
}
