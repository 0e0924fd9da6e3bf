/*
 * Checks the HTML renderer by what it draws and by where a pressed link goes. The link cases
 * render one anchor, press it and then look at three exits: navigate on the given navigation
 * object, the system opener and the in-app browser tab. The last two are mocks shared by the whole
 * suite, so their recorded calls are cleared before each case. Some exits are reached only after a
 * promise settles, which is why several link cases wait before they assert.
 */
import { Dimensions, Text } from 'react-native';
import HTMLRenderer from 'react-native-render-html';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { inAppBrowserTab } from '../platform/inAppBrowserTab';
import { systemLinks } from '../platform/systemLinks';
import { RenderHTML, type LinkNavigation } from './RenderHTML';

// Jest lifts these mock calls above the imports, so the component under test receives the mocks
// too. By default canOpen resolves to true; a case that needs a refusal has to override it.
jest.mock('../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));

const canOpen = jest.mocked(systemLinks.canOpen);
const open = jest.mocked(systemLinks.open);

/**
 * The href goes into a double-quoted attribute unescaped, so a test address must not contain a
 * double quote. Leaving navigation out takes the path for a screen without a navigator.
 */
function pressLink(href: string, navigation?: LinkNavigation) {
  render(<RenderHTML html={`<p><a href="${href}">link</a></p>`} navigation={navigation} />);
  fireEvent.press(screen.getByText('link'));
}

/**
 * The pattern matches only digits followed by a dot, so item texts are skipped. getAllByText
 * throws when nothing matches, so a list without markers fails here rather than returning an empty
 * array.
 */
function markerTexts() {
  return screen.getAllByText(/^\d+\.$/).map((node) => node.props.children);
}

describe('RenderHTML', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Drops the recorded calls but keeps the mock implementations, so canOpen still resolves to
    // true in the next case.
    jest.clearAllMocks();
    // Keeps logged errors out of the test output and lets the logging case read them; the spy is
    // made anew for each case and restored after it.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  describe('lists', () => {
    it('numbers the items of an ol, however the markup is indented', () => {
      // The line breaks and indents between the tags are text in the source. If they counted as
      // items, the markers would not run 1, 2, 3.
      render(<RenderHTML html={'<ol>\n  <li>one</li>\n  <li>two</li>\n  <li>three</li>\n</ol>'} />);
      expect(markerTexts()).toEqual(['1.', '2.', '3.']);
    });

    it('draws dots for the first level of a ul and rings inside a nested ul', () => {
      render(<RenderHTML html="<ul><li>outer<ul><li>inner</li></ul></li></ul>" />);
      // Matches come in tree order, so the first bullet belongs to the outer list.
      const [outer, inner] = screen.getAllByTestId('html-bullet');
      expect(outer).toHaveStyle({ backgroundColor: 'black', width: 6, height: 6, borderRadius: 5 });
      expect(inner).toHaveStyle({ borderWidth: 0.5, borderColor: 'black' });
      expect(inner).not.toHaveStyle({ backgroundColor: 'black' });
    });

    it('draws a p inside an li into the item text, without a block of its own', () => {
      // The paragraph after the list is the control: exactly one block exists, and it holds
      // 'after', so the paragraph inside the item made none.
      render(<RenderHTML html="<ul><li><p>item</p></li></ul><p>after</p>" />);
      const blocks = screen.getAllByTestId('p');
      expect(blocks).toHaveLength(1);
      expect(within(blocks[0]).getByText('after')).toBeTruthy();
      expect(screen.getByText('item')).toBeTruthy();
    });
  });

  describe('text', () => {
    it.each([
      ['<p>one<br>two</p>', ['one', 'two']],
      ['<p>one<br></p><p>two</p>', ['one', 'two']],
      ['<ul><li>one<br>two</li></ul>', ['one', 'two']],
    ])('draws the br of %p as an empty block, so its text runs on a new line', (html, texts) => {
      render(<RenderHTML html={html} />);
      expect(screen.getByTestId('html-br')).toHaveStyle({ height: 0 });
      // A line break drawn as a newline text would add a blank line next to the empty block, so no
      // Text may have a lone newline as its child.
      expect(
        screen.UNSAFE_getAllByType(Text).filter((node) => node.props.children === '\n'),
      ).toEqual([]);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    });

    it.each([
      [undefined, 0],
      [32, 32],
    ])(
      'with containerMargin %p lays the content out %p narrower than the window',
      (margin, less) => {
        render(<RenderHTML html="<p>text</p>" containerMargin={margin} />);
        // For example, in a window 390 wide a margin of 32 expects 358, and no margin expects the
        // full 390.
        expect(screen.UNSAFE_getByType(HTMLRenderer).props.contentWidth).toBe(
          Dimensions.get('window').width - less,
        );
      },
    );
  });

  describe('links', () => {
    it.each([
      ['https://example.com/path?q=1', 'https://example.com/path?q=1'],
      ['http://example.com', 'http://example.com'],
      ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
      ['www.example.com/talks', 'https://www.example.com/talks'],
      ['example.com', 'https://example.com'],
    ])('opens the web address %p in the in-app browser as %p', (href, url) => {
      const navigation = { navigate: jest.fn() };
      pressLink(href, navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('Browser', { url });
      expect(open).not.toHaveBeenCalled();
    });

    it.each([
      'mailto:info@example.com',
      'tel:+351210000000',
      'sms:+351210000000',
      'itms-apps://apps.apple.com/app/id1',
      'market://details?id=com.gathero.app',
    ])('hands %p to the system', async (href) => {
      const navigation = { navigate: jest.fn() };
      pressLink(href, navigation);
      // The hand-over to the system is asynchronous, so the call is polled for instead of being
      // expected right after the press.
      await waitFor(() => expect(open).toHaveBeenCalledWith(href));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(document.cookie)',
      'file:///etc/passwd',
      'data:text/html,<script>alert(1)</script>',
      'intent://scan/#Intent;scheme=zxing;end',
      'content://media/external/images/1',
      'myapp://open',
      'localhost/admin',
      'evil.com:alert(1)',
      '',
    ])('does nothing with %p', async (href) => {
      const navigation = { navigate: jest.fn() };
      pressLink(href, navigation);
      // There is no call to wait for, so one turn of the event loop lets pending promise callbacks
      // run first; without it a late open would go unnoticed. The canOpen check shows that such an
      // address is dropped before the system is asked.
      await new Promise(setImmediate);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    it('logs an address that no app can open, without its query, and opens nothing', async () => {
      // Overrides a single call; later ones resolve to true again.
      canOpen.mockResolvedValueOnce(false);
      pressLink('mailto:someone@example.com?subject=secret', { navigate: jest.fn() });
      // The expected text stops before the question mark, so the subject must not reach the log.
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith("Can't handle url: mailto:someone@example.com"),
      );
      expect(open).not.toHaveBeenCalled();
    });

    it('without navigation sends web addresses to the browser tab and still refuses other schemes', async () => {
      const tabOpen = jest.mocked(inAppBrowserTab.open);
      pressLink('https://example.com');
      await waitFor(() => expect(tabOpen).toHaveBeenCalledWith('https://example.com'));
      // The first link has already filled this record; it is emptied so that the check below
      // speaks only of the second press.
      tabOpen.mockClear();
      screen.unmount();
      pressLink('javascript:alert(1)');
      await new Promise(setImmediate);
      expect(tabOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
