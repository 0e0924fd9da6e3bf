/*
 * Checks which drawing a tab icon picks, how it is outlined and sized, and when its badge shows.
 * Remote icons are really fetched from a small HTTP server that runs for the whole suite, so those
 * tests wait for the drawing to appear. Packaged and built-in drawings are checked straight after
 * rendering.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { render, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { Colors } from './Colors';
import { LARGE_TAB_ICONS_WEBSITE_ID, TabIcon } from './TabIcon';
import { MapPinIcon } from './tabIcons/MapPinIcon';
import { NotificationsIcon } from './tabIcons/NotificationsIcon';

// The uploaded icons, served from loopback; each carries a style sheet of its own.
const DRAWINGS: Record<string, string> = {
  '/agenda.svg': 'M2 2H22V22Z',
  '/agenda-active.svg': 'M4 4H20V20Z',
};
/**
 * Set in `beforeAll`, after the `it.each` tables have been evaluated. Tables therefore name the
 * served paths, and the addresses are read only inside test bodies.
 */
let server: Server;
let ICON: string;
let ACTIVE_ICON: string;

beforeAll(async () => {
  // A path missing from `DRAWINGS` leaves `d` undefined, which gives a 404 with an empty body.
  server = createServer((request, response) => {
    const d = DRAWINGS[request.url ?? ''];
    response.writeHead(d ? 200 : 404, { 'content-type': 'image/svg+xml' });
    response.end(
      d &&
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><style>.a{fill:#123456}</style><path class="a" d="${d}"/></svg>`,
    );
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  ICON = `${base}/agenda.svg`;
  ACTIVE_ICON = `${base}/agenda-active.svg`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Waits until exactly one path is drawn; the query throws before that, and `waitFor` retries.
 * Returns the props of the root and of the path, since size and outline are set on the root and
 * the fill on the path.
 */
async function drawnRemoteIcon() {
  await waitFor(() => expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1));
  return { root: screen.UNSAFE_getByType(Svg).props, path: screen.UNSAFE_getByType(Path).props };
}

/**
 * Replaces only `websiteId` in the default service, the one value `TabIcon` reads to choose its
 * size.
 */
function renderInEvent(websiteId: number, icon: React.ReactElement) {
  return render(
    <AppServiceContext.Provider value={{ ...defaultAppService, websiteId }}>
      {icon}
    </AppServiceContext.Provider>,
  );
}

describe('TabIcon', () => {
  it.each([
    [true, '/agenda-active.svg'],
    [false, '/agenda.svg'],
  ])(
    'focused %p with both addresses draws %s with its own styles and no outline',
    async (focused, file) => {
      render(<TabIcon focused={focused} iconUrl={ICON} activeIconUrl={ACTIVE_ICON} />);
      const { root, path } = await drawnRemoteIcon();
      // The fill comes from the `.a` rule in the served style sheet, so it shows that the sheet
      // was applied to the path.
      expect(path).toMatchObject({ d: DRAWINGS[file], style: { fill: '#123456' } });
      expect(root).toMatchObject({ width: 24, height: 24 });
      // A focused tab with an active image returns before any outline is made, and an unfocused
      // one gets an empty outline.
      expect(root.stroke).toBeUndefined();
    },
  );

  it('outlines a focused remote image that has no active one', async () => {
    render(<TabIcon focused iconUrl={ICON} />);
    expect((await drawnRemoteIcon()).root).toMatchObject({ stroke: 'black', strokeWidth: 1 });
  });

  // No waiting here: the packaged copy is looked up during rendering, so its paths must exist as
  // soon as `render` returns.
  it('draws the packaged copy of an address in the cached image table without fetching it', () => {
    const packaged = 'https://files.zentavo-demo.example/websites/101/icons/home.svg';
    render(<TabIcon focused={false} iconUrl={packaged} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  // The focus outline is spread over the packaged grey line. Unfocused, the outline is empty and
  // the grey stays; focused, black replaces it at the same width.
  it.each([
    [true, 'black'],
    [false, Colors.grey],
  ])('outlines a packaged drawing in black only when focused (focused %p: %p)', (focused, line) => {
    const packaged = 'https://files.zentavo-demo.example/websites/101/icons/home.svg';
    render(<TabIcon focused={focused} iconUrl={packaged} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: line, strokeWidth: 1 });
  });

  it('keeps an empty place for an image that cannot be fetched', async () => {
    // '/missing.svg' is not among the drawings, so the server answers 404. The box and the badge
    // do not depend on the picture and must survive the failure.
    render(<TabIcon focused iconUrl={ICON.replace('agenda', 'missing')} badge={2} />);
    await waitFor(() => expect(screen.getByTestId('tab-icon-unavailable')).toBeTruthy());
    expect(screen.getByTestId('tab-icon')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('outlines the focused built-in bell in black at width 1', () => {
    render(<TabIcon focused iconName="notifications" />);
    expect(screen.UNSAFE_getByType(NotificationsIcon).props).toMatchObject({
      stroke: 'black',
      strokeWidth: 1,
    });
  });

  // `Picture` passes a line width of 1 when focused and none otherwise, so the focused width of 2
  // has to come from the bubble drawing itself.
  it.each([
    [true, 2],
    [false, 1],
  ])('draws the messages bubble, focused %p, with a line %p wide', (focused, lineWidth) => {
    render(<TabIcon focused={focused} iconName="messages" />);
    expect(screen.UNSAFE_getByType(Path).props.strokeWidth).toBe(lineWidth);
  });

  // 'constructor' is inherited by every ordinary object, so a bare property lookup would find
  // something for it. The empty name is stopped in `Picture`, before the lookup.
  it.each(['unknown', 'constructor', ''])('draws nothing for the icon name %p', (iconName) => {
    render(<TabIcon focused iconName={iconName} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByTestId('tab-icon')).toHaveStyle({ width: 24, height: 24 });
  });

  it('grows settable drawings to 30 in the large-icons event; fixed ones stay 24', () => {
    renderInEvent(LARGE_TAB_ICONS_WEBSITE_ID, <TabIcon focused={false} iconName="maps" />);
    expect(screen.UNSAFE_getByType(MapPinIcon).props).toMatchObject({ width: 30, height: 30 });
    // Unmounted so that the next query finds the second icon's `Svg` alone.
    screen.unmount();
    renderInEvent(LARGE_TAB_ICONS_WEBSITE_ID, <TabIcon focused={false} iconName="more" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  describe('badge', () => {
    // Zero counts as no badge, like an absent or false one.
    it.each([[undefined], [0], [false]])('%p shows no disc', (badge) => {
      render(<TabIcon focused={false} iconName="home" badge={badge} />);
      expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
    });

    it('shows the whole count in the red disc over the upper right corner', () => {
      render(<TabIcon focused={false} iconName="notifications" badge={150} />);
      const badge = screen.getByTestId('tab-icon-badge');
      expect(badge).toHaveStyle({
        backgroundColor: '#FC726D',
        width: 18,
        height: 18,
        top: -6,
        right: -6,
      });
      // The count is not shortened, even where it is wider than the disc's two-digit room.
      expect(screen.getByText('150')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    });

    it('shows the disc alone for a flag', () => {
      render(<TabIcon focused={false} iconName="more" badge />);
      expect(screen.getByTestId('tab-icon-badge')).toBeTruthy();
      // The pattern matches any text of at least one character, so null means that `true` itself
      // was not printed.
      expect(screen.queryByText(/./)).toBeNull();
    });
  });
});
