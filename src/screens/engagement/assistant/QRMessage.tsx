import { Component, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { QrCodeImage } from '../../../platform/qrCodeImage';
import { useQrScanBrightness } from '../../../components/useQrScanBrightness';
import { LONG_ENTRANCE_MS, useEntrance } from './useEntrance';

const QR_SIZE = 200;

/** Draws nothing in place of a QR code that could not be generated (a text too long for one). */
class QrFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A QR code of the answer's text for others to scan, with the screen brightened while it shows. */
export function QRMessage({ data }: { data: string }) {
  const entrance = useEntrance(LONG_ENTRANCE_MS);
  const [ready, setReady] = useState(false);
  useQrScanBrightness(ready);
  return (
    <Animated.View testID="assistant-qr" style={[styles.block, entrance]}>
      <View testID="assistant-qr-frame" style={[styles.code, !ready && styles.hidden]}>
        <QrFailure>
          <QrCodeImage
            value={data}
            size={QR_SIZE}
            errorCorrectionLevel="H"
            onReady={() => setReady(true)}
          />
        </QrFailure>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, alignItems: 'center' },
  code: { width: QR_SIZE, height: QR_SIZE },
  hidden: { opacity: 0 },
});
