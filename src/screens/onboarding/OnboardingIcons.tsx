/*
 * Draws the onboarding pictures as stroked SVG outlines with no fill. Each icon takes its colour
 * and size from its props, falls back to its own defaults, and shares one set of line settings.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../../components/icons/drawingProps';

/**
 * Stroke width is in viewBox units, so it grows and shrinks with the icon.
 */
const LINE = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bell: the notifications step. */
export function NotificationsBellIcon({
  color = '#7F56D9',
  width = 86,
  height = 85,
  style,
}: DrawingProps) {
  // The viewBox stays at 86 by 85 whatever width and height are passed, so the drawing scales
  // without edits to the paths. Bell and clapper are both centred on x = 43, half of 86.
  return (
    <Svg width={width} height={height} viewBox="0 0 86 85" fill="none" style={[style]}>
      <Path
        d="M64 56H22c4-4 6-8 6-14V34c0-8 7-15 15-15s15 7 15 15v8c0 6 2 10 6 14z"
        stroke={color}
        {...LINE}
      />
      <Path d="M37 64c1 3 3 5 6 5s5-2 6-5" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A map pin: the location step. */
export function LocationMarkIcon({
  color = '#7F56D9',
  width = 95,
  height = 94,
  style,
}: DrawingProps) {
  // The arc runs from x = 24 to x = 71 with radius 23.5, which puts its centre at 47.5, 40, where
  // the inner circle sits.
  return (
    <Svg width={width} height={height} viewBox="0 0 95 94" fill="none" style={[style]}>
      <Path
        d="M47.5 80S24 58 24 40a23.5 23.5 0 0 1 47 0c0 18-23.5 40-23.5 40z"
        stroke={color}
        {...LINE}
      />
      <Circle cx={47.5} cy={40} r={8} stroke={color} {...LINE} />
    </Svg>
  );
}

/** Two people: the networking step. */
export function NetworkingUsersIcon({
  color = '#7F56D9',
  width = 95,
  height = 94,
  style,
}: DrawingProps) {
  // The second person is only a right-hand outline, so its lines stay clear of the first; both
  // shoulder lines end at y = 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 95 94" fill="none" style={[style]}>
      <Circle cx={38} cy={34} r={11} stroke={color} {...LINE} />
      <Path d="M18 70c0-11 9-18 20-18s20 7 20 18" stroke={color} {...LINE} />
      <Path d="M58 24a11 11 0 0 1 0 20M66 54c7 3 11 9 11 16" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A heart: the interests step. */
export function HeartInterestsIcon({
  color = '#7E58FF',
  width = 60,
  height = 60,
  style,
}: DrawingProps) {
  // Its default colour and 60 by 60 size differ from the other icons.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none" style={[style]}>
      <Path
        d="M30 50S8 37 8 22a11 11 0 0 1 22-3 11 11 0 0 1 22 3c0 15-22 28-22 28z"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}
