import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useReportFailedPage } from './pageProbe.web';
import type { WebPageProps } from './webViewTypes';

// No top navigation: a framed page that breaks out of frames would replace the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page in an iframe. The browser decides the page's own navigations and reports neither
 * progress nor failures of a cross-origin page, only that it has loaded; an error status of the
 * first address is found out beside the frame where its server allows it.
 */
export function WebPage({ url, onLoadProgress, onError, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  useReportFailedPage(url, onError);

  useImperativeHandle(
    ref,
    () => ({
      goTo(target: string) {
        // Assigning the address navigates even when it is the current one.
        if (frame.current) frame.current.src = target;
      },
    }),
    [],
  );

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={url}
        title="Web page"
        sandbox={SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        style={frameStyle}
        onLoad={() => {
          setLoaded(true);
          onLoadProgress?.(1);
        }}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
