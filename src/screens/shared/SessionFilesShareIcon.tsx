import Svg, { Path } from 'react-native-svg';

/** An open box with an arrow rising out of it: the share mark of file rows. */
export function SessionFilesShareIcon({ color = 'black' }: { color?: string }) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
      <Path
        d="M9 13V1.5M9 1.5L5 5.5M9 1.5L13 5.5M6 8.5H3.5C2.4 8.5 1.5 9.4 1.5 10.5V16.5C1.5 17.6 2.4 18.5 3.5 18.5H14.5C15.6 18.5 16.5 17.6 16.5 16.5V10.5C16.5 9.4 15.6 8.5 14.5 8.5H12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
