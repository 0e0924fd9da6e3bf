import { Platform, type ViewStyle } from 'react-native';

type Shadow = { offsetY: number; opacity: number; radius: number; elevation?: number };

/** A black drop shadow: shadow props on the phones, the CSS box shadow that the web build takes. */
export function dropShadow({ offsetY, opacity, radius, elevation }: Shadow): ViewStyle {
  if (Platform.OS === 'web')
    return { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` };
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    ...(elevation === undefined ? {} : { elevation }),
  };
}
