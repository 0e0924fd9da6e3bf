import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useReportFailedPage } from './pageProbe.web';

type Props = {
  url: string;
  shouldLoad(url: string): boolean;
  /** The document could not be had; `description` says why. */
  onError?(description: string): void;
};

/**
 * A PDF document in the browser's own viewer, filling its parent, with a spinner while it loads.
 * The frame is not sandboxed: browsers refuse to show PDF documents in sandboxed frames.
 */
export function PdfView({ url, onError }: Props) {
  const [loaded, setLoaded] = useState(false);
  useReportFailedPage(url, onError);
  return (
    <View style={styles.fill}>
      <iframe src={url} title="Document" style={frameStyle} onLoad={() => setLoaded(true)} />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
