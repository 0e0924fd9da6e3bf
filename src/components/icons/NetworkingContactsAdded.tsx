import Svg, { Circle, Path } from 'react-native-svg';

/** A person with a second one behind and a check mark: someone already among the contacts. */
export function NetworkingContactsAdded({ color }: { color?: string }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Circle cx={9} cy={7} r={4} />
      <Path d="M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 2.5 0.9" />
      <Path d="M16 3.13a4 4 0 0 1 0 7.75" />
      <Path d="M16 19l2 2 4-4" />
    </Svg>
  );
}
