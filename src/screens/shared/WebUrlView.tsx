import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { WebPage } from '../../platform/webView';
import type { WebPageHandle } from '../../platform/webViewTypes';
import { useEventService } from '../../services/EventServiceContext';
import { allowPageNavigation } from '../../components/pageNavigation';
import { PageError } from './PageError';
import { useOpenOutside } from './useOpenOutside';

/**
 * On a page of the bottom tabs, sends the page to `url` each time the tab gains focus (the first
 * time included) and when `url` changes while it has focus; on the stack it never does.
 */
function useReloadOnTabFocus(page: RefObject<WebPageHandle | null>, url: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation?.getState()?.type !== 'tab') return;
    // The first focus event may follow a mount that already had focus: go there once.
    let focused = navigation.isFocused();
    if (focused) page.current?.goTo(url);
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) page.current?.goTo(url);
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, page, url]);
}

/**
 * A web page under its load-progress bar, with the error view in its place when it fails. As a tab
 * it goes back to `url` each time the tab is shown.
 */
export function WebUrlView({ url }: { url: string }) {
  const { design } = useEventService();
  const page = useRef<WebPageHandle>(null);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  useReloadOnTabFocus(page, url);

  const clearError = useCallback(() => setError(null), []);
  const openOutside = useOpenOutside(url);

  return (
    <View style={styles.fill}>
      {progress < 1 ? (
        <View style={styles.track} testID="page-progress">
          <View
            testID="page-progress-bar"
            style={[
              styles.bar,
              { width: `${progress * 100}%`, backgroundColor: design.mobile_primary_color },
            ]}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <WebPage
          ref={page}
          url={url}
          shouldLoad={allowPageNavigation}
          onLoadStart={clearError}
          onLoadProgress={setProgress}
          onError={setError}
        />
        {error === null ? null : <PageError description={error} onOpen={openOutside} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { height: 3 },
  bar: { height: '100%' },
});
