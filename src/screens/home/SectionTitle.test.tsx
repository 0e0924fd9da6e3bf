/*
 * Renders the title strip inside the app, event and localization providers and checks the
 * resulting styles and texts. The render helper takes a partial record and a design object, so a
 * test states just the fields it is about. The tests go from alignment, through a fully styled and
 * translated strip, to the fallbacks used when colour, sizes and subtext are absent.
 */
import { render, screen } from '@testing-library/react-native';
import { demoWebsites } from '../../../devserver/data/demo';
import type { SectionTitle as SectionTitleRecord, Website } from '../../api/records';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { readDeviceLocale } from '../../platform/deviceLocale';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { SectionTitle } from './SectionTitle';

// Replaces the device locale with a mock function, so the language does not depend on the machine
// running the tests and one test can switch it.
jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));

/**
 * The cast removes undefined from the result of find, so the demo data must contain website 101.
 */
const lisbon = demoWebsites.find((website) => website.id === 101) as Website;

/**
 * The record is spread last, so a given field replaces its default, even when it is null.
 */
function renderTitle(record: Partial<SectionTitleRecord>, design = {}) {
  render(
    <AppServiceContext.Provider value={{ ...defaultAppService, currentWebsite: lisbon }}>
      <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
        <LocalizationProvider>
          <SectionTitle
            sectionTitle={{ title: 'Highlights', subtext: '', localization: {}, ...record }}
          />
        </LocalizationProvider>
      </EventServiceContext.Provider>
    </AppServiceContext.Provider>,
  );
}

describe('SectionTitle', () => {
  // The last row leaves the alignment out and expects the centred fallback.
  it.each<[string | undefined, 'left' | 'center']>([
    ['left', 'left'],
    ['center', 'center'],
    [undefined, 'center'],
  ])('alignment %p aligns the texts %p', (alignment, textAlign) => {
    renderTitle({ alignment, subtext: 'Picked for you' });
    expect(screen.getByText('Highlights')).toHaveStyle({ textAlign });
    expect(screen.getByText('Picked for you')).toHaveStyle({ textAlign });
  });

  it('draws the strip in its colour with the design fonts, in the attendee language', () => {
    // Set before rendering. The locale carries a region, while the record's translations sit under
    // the plain language key pt.
    jest.mocked(readDeviceLocale).mockReturnValue('pt-PT');
    renderTitle(
      {
        background_color: '#FFEEDD',
        subtext: 'Picked for you',
        localization: { pt: { title: 'Destaques', subtext: 'Escolhidos para si' } },
      },
      {
        strip_header_font_color: '#101828',
        strip_header_font_size: 24,
        strip_subtext_font_color: '#475467',
      },
    );
    expect(screen.getByTestId('section-title')).toHaveStyle({
      backgroundColor: '#FFEEDD',
      paddingTop: 24,
      marginTop: 10,
    });
    expect(screen.getByText('Destaques')).toHaveStyle({
      color: '#101828',
      fontSize: 24,
      fontWeight: '700',
      lineHeight: 26,
    });
    expect(screen.getByText('Destaques').props.numberOfLines).toBe(2);
    // The design gives no subtext size, so 18 is the component's own default.
    expect(screen.getByText('Escolhidos para si')).toHaveStyle({ color: '#475467', fontSize: 18 });
  });

  it('is transparent without a colour, with default sizes and no empty subtext', () => {
    renderTitle({ background_color: null });
    expect(screen.getByTestId('section-title')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Highlights')).toHaveStyle({ fontSize: 20 });
    // The pattern matches a text with at least one character, so a single match means the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
