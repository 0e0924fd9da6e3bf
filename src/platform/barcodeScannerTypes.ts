import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeScannerProps = {
  /** Recognition runs only while active. */
  active: boolean;
  /** Each recognised QR code's text; several a second while a code is in view. */
  onScan: (data: string) => void;
  style?: StyleProp<ViewStyle>;
};
