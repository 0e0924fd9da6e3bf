/*
 * Mounts the phone's document view over a mocked web view and checks the props it passes down and
 * how its load rule answers different requests. Each test calls `show`, which renders a fresh view
 * and returns its props, a shortcut to the load rule and a spy for link presses; no page is really
 * loaded. The rule's return value says whether the web view may load an address, and the spy says
 * whether the app received it.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlDocumentView } from './htmlDocumentView';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported name.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return {
    // The test id comes after the spread, so it wins over one passed in the props.
    WebView: (props: object) =>
      createElement('RNCWebView', { ...props, testID: 'native-web-view' }),
  };
});

const HTML =
  '<!DOCTYPE html><html><body><a href="https://metro.example/map">metro</a></body></html>';

function show() {
  const onLinkPress = jest.fn();
  render(<HtmlDocumentView html={HTML} onLinkPress={onLinkPress} />);
  const view = screen.getByTestId('native-web-view');
  const load = (request: { url: string; isTopFrame?: boolean }): boolean =>
    view.props.onShouldStartLoadWithRequest(request);
  return { view, load, onLinkPress };
}

describe('the document view on the phone', () => {
  it('shows the built document with scripts and new windows off', () => {
    const { view } = show();
    expect(view.props.source).toEqual({ html: HTML, baseUrl: 'about:blank' });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.setSupportMultipleWindows).toBe(false);
    // Every address, whatever its scheme, comes to the load rule rather than to the system.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('loads the generated page itself, and nothing else in its place', () => {
    const { load, onLinkPress } = show();
    expect(load({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a web link', 'https://metro.example/map'],
    ['a mail link', 'mailto:desk@harbour.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>elsewhere</p>'],
  ])('hands %s of the page to the app instead of loading it', (_case, url) => {
    const { load, onLinkPress } = show();
    expect(load({ url, isTopFrame: true })).toBe(false);
    expect(onLinkPress.mock.calls).toEqual([[url]]);
  });

  // A missing `isTopFrame` is undefined, which passes the view's `!== false` test; a test for `===
  // true` would drop the link.
  it("takes a load that names no frame, as Android's do, for a link of the page", () => {
    const { load, onLinkPress } = show();
    expect(load({ url: 'https://metro.example/map' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://metro.example/map');
  });

  it('ignores what a frame inside the document loads: no load and no link', () => {
    const { load, onLinkPress } = show();
    expect(load({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});
