import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webViewTypes';

// Every address reaches `shouldLoad`: the library's own list would hand any other scheme to the
// system.
const ANY_ORIGIN = ['*'];

/** A script that sends the page to exactly `url`, whatever characters it holds. */
function locationScript(url: string): string {
  return `window.location.href = ${JSON.stringify(url)};\ntrue;`;
}

/** A web page in the phone's web view. */
export function WebPage({
  url,
  shouldLoad,
  onLoadStart,
  onLoadProgress,
  onError,
  incognito = false,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const goTo = useCallback(
    (target: string) => view.current?.injectJavaScript(locationScript(target)),
    [],
  );

  useImperativeHandle(ref, () => ({ goTo }), [goTo]);

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      // Android would open new windows in the system browser, whatever their scheme.
      onOpenWindow={({ nativeEvent }) => {
        if (shouldLoad(nativeEvent.targetUrl)) goTo(nativeEvent.targetUrl);
      }}
      startInLoadingState
      allowsInlineMediaPlayback
      incognito={incognito}
      cacheEnabled={!incognito}
      cacheMode={incognito ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onError={(event) => {
        // The caller draws the error; the library's own error page would cover it.
        event.preventDefault();
        onError?.(event.nativeEvent.description);
      }}
      // A page the server refuses or lacks gets the same error view, not the server's own page.
      onHttpError={({ nativeEvent }) => onError?.(`HTTP ${nativeEvent.statusCode}`)}
    />
  );
}
