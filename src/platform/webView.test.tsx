/*
 * Tests the phone's WebPage with the native web view replaced by a host element that carries its
 * properties and a ref whose injectJavaScript is a shared mock. A test renders through
 * `renderPage`, then commands the page through its handle or plays the native side through the
 * element's callbacks. Scripts that reach the mock are run in a separate script context, which
 * shows the address they really set rather than how they are spelled.
 */
import { createRef } from 'react';
import vm from 'node:vm';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebPage } from './webView';
import type { WebPageHandle } from './webViewTypes';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable; it is read only
 * when a WebView renders, after it has been assigned.
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: function WebView({ ref, ...props }: { ref: unknown }) {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return createElement('RNCWebView', { ...props, testID: 'native-web-view' });
    },
  };
});

/** Runs an injected script as the page would and returns where it sent the page. */
function runInPage(script: string): { location: string; result: unknown } {
  // The page starts at an address that no test expects, so a script that fails to navigate cannot
  // pass.
  const window = { location: { href: 'https://example.test/followed-link' } };
  const result = vm.runInNewContext(script, { window });
  return { location: window.location.href, result };
}

function renderPage(shouldLoad: (url: string) => boolean = () => true) {
  const ref = createRef<WebPageHandle>();
  const onError = jest.fn();
  const onLoadProgress = jest.fn();
  render(
    <WebPage
      ref={ref}
      url="https://example.test/start"
      shouldLoad={shouldLoad}
      onError={onError}
      onLoadProgress={onLoadProgress}
    />,
  );
  return { ref, onError, onLoadProgress, view: screen.getByTestId('native-web-view') };
}

describe('WebPage on the phone', () => {
  // The mock is shared and tests read its first call, so calls from an earlier test must be gone.
  beforeEach(() => mockInject.mockClear());

  // The cases hold quotes, backslashes and line separators, which would end or alter a carelessly
  // quoted string; the last would assign a second address if its quote closed the literal.
  it.each([
    'https://example.test/start',
    "https://example.test/o'brien?q='x'",
    'https://example.test/a\\b\\\\c',
    'https://example.test/"quoted"',
    'https://example.test/line\nbreak\r\u2028\u2029',
    'https://example.test/?q=";window.location.href="https://evil.test',
  ])('goTo sends the page to exactly %j', (url) => {
    const { ref } = renderPage();
    act(() => ref.current?.goTo(url));
    const [[script]] = mockInject.mock.calls;
    expect(runInPage(script)).toEqual({ location: url, result: true });
  });

  it('puts every navigation, whatever its scheme, to shouldLoad', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https:'));
    const { view } = renderPage(shouldLoad);
    expect(view.props.originWhitelist).toEqual(['*']);
    // Called directly, since its return value is the answer the native view waits for.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.test/next' })).toBe(
      true,
    );
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(shouldLoad.mock.calls).toEqual([['https://example.test/next'], ['intent://x']]);
  });

  it('opens a new window in this page only when shouldLoad allows its address', () => {
    const { view } = renderPage((url) => url.startsWith('https:'));
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'mailto:a@example.test' } });
    expect(mockInject).not.toHaveBeenCalled();
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'https://example.test/popup' } });
    // The refused mailto address injected nothing, so the first recorded call belongs to the
    // popup.
    expect(runInPage(mockInject.mock.calls[0][0]).location).toBe('https://example.test/popup');
  });

  it('reports progress, and failures with their description in place of the library page', () => {
    const { view, onError, onLoadProgress } = renderPage();
    fireEvent(view, 'loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
    // The handler calls preventDefault on the event it receives, so the fake event has to supply
    // one.
    const preventDefault = jest.fn();
    fireEvent(view, 'error', { preventDefault, nativeEvent: { description: 'Offline' } });
    expect(onError).toHaveBeenCalledWith('Offline');
    expect(preventDefault).toHaveBeenCalled();
  });
});
