/*
 * Checks when an event's font becomes the default of the texts, with font registration mocked and
 * the real default style read back. The default may change only after a packaged family has
 * registered; with no such family, or after a failed load, the font in force stays.
 */
import { getDefaultTextStyle, setDefaultFontFamily } from '../../components/defaultTextStyle';
import { fonts } from '../../platform/fonts';
import { applyEventFont } from './eventFonts';

jest.mock('../../platform/fonts', () => ({
  fonts: { isLoaded: jest.fn(() => false), load: jest.fn(async () => {}) },
}));
const load = jest.mocked(fonts.load);

describe('applyEventFont', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // The default family outlives a test, so each one starts from a known name, which also tells a
    // font left alone from one that was cleared.
    setDefaultFontFamily('System');
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('registers the packaged Open Sans and makes it the default of every text', async () => {
    await applyEventFont(5507);
    expect(load).toHaveBeenCalledWith('Open Sans', expect.anything());
    expect(getDefaultTextStyle()).toEqual({ fontFamily: 'Open Sans' });
  });

  it.each([
    ['a family the build does not package', 7833],
    ['an event without a family', 1],
  ])('leaves the font in force for %s, without an error', async (_case, websiteId) => {
    await applyEventFont(websiteId);
    expect(load).not.toHaveBeenCalled();
    expect(getDefaultTextStyle()).toEqual({ fontFamily: 'System' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the font in force when the file fails to register', async () => {
    // Only the next load fails. The promise still has to resolve, so a caller can go on without
    // handling a font error.
    load.mockRejectedValueOnce(new Error('bad file'));
    await expect(applyEventFont(5507)).resolves.toBeUndefined();
    expect(getDefaultTextStyle()).toEqual({ fontFamily: 'System' });
  });
});
