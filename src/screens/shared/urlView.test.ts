import { settings } from '../../config/settings';
import { isPdf, urlView } from './urlView';

const viewer = settings.pdfViewerUrlPrefix;
const host = settings.floorPlanHost;

describe('urlView', () => {
  it.each([
    ['a PDF file name followed by a query', 'https://cdn.test/docs/guide.pdf?download=1', 'pdf'],
    ['".pdf" inside a path segment', 'https://cdn.test/guide.pdf/view', 'pdf'],
    ['".pdf" only in the query', 'https://cdn.test/file?name=guide.pdf', 'pdf'],
    [
      'the same document behind the online viewer',
      `${viewer}url=https://cdn.test/guide.pdf`,
      'web',
    ],
    ['the extension in capitals', 'https://cdn.test/GUIDE.PDF', 'web'],
    ['both ".pdf" and the floor-plan host', `https://${host}/plans/hall.pdf`, 'pdf'],
    ['the floor-plan host', `https://${host}/expo/hall-a`, 'floorPlan'],
    ['the floor-plan host only in the query', `https://maps.test/?from=${host}`, 'floorPlan'],
    ['a plain page', 'https://example.test/agenda', 'web'],
  ])('%s opens in the %s view', (_case, url, view) => {
    expect(urlView(url)).toBe(view);
  });

  it('treats the viewer prefix as a beginning, not anywhere in the address', () => {
    expect(isPdf(`https://cdn.test/r?next=${encodeURIComponent(viewer)}&f=a.pdf`)).toBe(true);
  });

  it('lets unset settings match no address instead of every one', () => {
    const unset = { pdfViewerUrlPrefix: '', floorPlanHost: '' };
    expect(urlView('https://cdn.test/guide.pdf', unset)).toBe('pdf');
    expect(urlView('https://example.test/agenda', unset)).toBe('web');
  });
});
