import { WebView } from 'react-native-webview';
import { DOCUMENT_ADDRESS, type HtmlDocumentProps } from './htmlDocumentTypes';

// Every address reaches the load rule: the library's own list would hand other schemes to the system.
const ANY_ORIGIN = ['*'];

/**
 * A document built by the app, shown in the phone's web view with scripts off. The view loads the
 * document only: every navigation out of it is refused and handed to `onLinkPress`.
 */
export function HtmlDocumentView({ html, onLinkPress }: HtmlDocumentProps) {
  return (
    <WebView
      source={{ html, baseUrl: DOCUMENT_ADDRESS }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      scalesPageToFit
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === DOCUMENT_ADDRESS) return true;
        // Frames inside the document are not the user's links.
        if (request.isTopFrame !== false) onLinkPress(request.url);
        return false;
      }}
    />
  );
}
