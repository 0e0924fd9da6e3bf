import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

const STAR =
  'M24 4.5l5.9 12 13.2 1.9-9.6 9.3 2.3 13.1L24 34.6l-11.8 6.2 2.3-13.1-9.6-9.3 13.2-1.9z';

/** A star not chosen. */
export function SurveyStar({ color = '#4286F5', width = 48, height = 48, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" style={[style]}>
      <Path d={STAR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A chosen star. */
export function SurveyStartFilled({
  color = '#4286F5',
  width = 48,
  height = 48,
  style,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={[style]}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow at the end of a surveys-list row. */
export function ServeyItemArrow({ color = 'black', width = 20, height = 20, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={[style]}>
      <Path
        d="M4.167 10h11.666M10 4.167L15.833 10 10 15.833"
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
