/*
 * Tests which attribute groups are shown, how their values are laid out and labelled, and which
 * values become links. renderAttributes wraps the component in the app, event and localization
 * contexts and in a real stack navigator, so a pressed link can be followed to its target route.
 * The probe on the "Browser" route prints its parameters as JSON, which lets a test read the
 * address that was opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ServerRecord, Website } from '../../api/records';
import { Colors } from '../../components/Colors';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { PublicAttributes } from './SessionInfoPublicAttributes';

const PRIMARY = '#6941C6';
const Stack = createNativeStackNavigator();

function BrowserProbe() {
  const route = useRoute();
  return <Text testID="route-Browser">{JSON.stringify(route.params)}</Text>;
}

/**
 * In a pair the stored value comes first and the label second.
 */
type Value = string | [string, string];

/** One public group (id 1) holding the given values; a pair is a stored value with its label. */
function renderAttributes(values: Value[], groups?: ServerRecord[], language = 'en') {
  // Only pairs become label entries, so a plain string has no label and falls back to itself. For
  // example, ['Keynote', 'Palestra principal'] gives { Keynote: 'Palestra principal' }.
  const labels = Object.fromEntries(values.filter((v) => Array.isArray(v)));
  // Groups passed by a test replace the default one completely, with its colour and labels. The
  // default labels exist for "pt" alone, so with the usual "en" the stored values appear.
  const contentAttributeGroups = groups ?? [
    {
      id: 1,
      name: 'Format',
      is_public: true,
      color: '#0B6E99',
      localization: { pt: { values: labels } },
    },
  ];
  // Each value is assigned to group 1, so any other group that a test passes stays empty.
  const attributes = values.map((v) => ({ group_id: 1, value: Array.isArray(v) ? v[0] : v }));
  render(
    // The event names its language but does not translate its records.
    <AppServiceContext.Provider
      value={{
        ...defaultAppService,
        currentWebsite: {
          id: 101,
          default_language: language,
          use_localization: false,
        } as Website,
      }}
    >
      <EventServiceContext.Provider
        value={{
          ...defaultEventService,
          contentAttributeGroups,
          design: { mobile_primary_color: PRIMARY },
        }}
      >
        <LocalizationProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="test">
                {() => <PublicAttributes content={{ id: 5, attributes }} />}
              </Stack.Screen>
              <Stack.Screen name="Browser" component={BrowserProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </EventServiceContext.Provider>
    </AppServiceContext.Provider>,
  );
}

/**
 * A function and not a constant, because the group exists only after a test has rendered.
 */
const group = () => within(screen.getByTestId('public-attribute-group-1'));

describe('PublicAttributes', () => {
  it('joins plain values in one line under the group name', () => {
    renderAttributes(['Keynote', 'Workshop']);
    expect(group().getByText('Format')).toHaveStyle({ color: Colors.textSecondary });
    expect(group().getByText('Keynote, Workshop')).toBeTruthy();
  });

  // A single address switches the whole group from one joined line to separate lines, yet the
  // plain value keeps its grey text and gets no link role.
  it('gives each value a line when one is an address, and links that one alone', async () => {
    renderAttributes(['Keynote', 'harbour.example/agenda?day=1']);
    expect(group().getByText('Keynote')).toHaveStyle({ color: Colors.textSecondary });
    expect(group().queryByRole('link', { name: 'Keynote' })).toBeNull();
    const link = group().getByRole('link', { name: 'harbour.example/agenda?day=1' });
    expect(link).toHaveStyle({ color: '#0B6E99' });
    fireEvent.press(link);
    const probe = await screen.findByTestId('route-Browser');
    // Through the guarded opener, which gives an address without a scheme the web one.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      url: 'https://harbour.example/agenda?day=1',
    });
  });

  // The group passed here has no colour, so the link falls back to the design of the event
  // context.
  it("links in the event's primary colour when the group has none", () => {
    renderAttributes(['https://www.harbour.example'], [{ id: 1, name: 'Site', is_public: true }]);
    expect(group().getByRole('link')).toHaveStyle({ color: PRIMARY });
  });

  // An address is recognised by its start. "Blue.Tide" passes because it has the shape of a host
  // name, and trailing words do no harm. "Version 2.0" fails since a space comes before any dot,
  // and "harbour.x" since the last part needs two letters. "Keynote" beside it is never a link, so
  // the count is 1 or 0 by the tested value alone.
  it.each([
    ['mailto:info@harbour.example', false],
    ['tel:+351210000000', false],
    ['sms:+351910000000', false],
    ['Blue.Tide', true],
    ['http://harbour.example', true],
    ['www.harbour.example more words', true],
    ['Version 2.0', false],
    ['harbour.x', false],
  ])('treats %s as an address: %s', (value, isLink) => {
    renderAttributes([value, 'Keynote']);
    expect(group().queryAllByRole('link').length).toBe(isLink ? 1 : 0);
  });

  // use_localization is false in the rendered website, so this pins down that value labels do not
  // depend on that switch. "Workshop" has no label and shows its stored text.
  it("shows the group's label for the language, else the stored value, though records are not translated", () => {
    renderAttributes([['Keynote', 'Palestra principal'], 'Workshop'], undefined, 'pt');
    expect(group().getByText('Palestra principal, Workshop')).toBeTruthy();
  });

  // Group 2 is public without values and group 3 is not public, so each is dropped for a different
  // reason.
  it('shows only the public groups that have values', () => {
    renderAttributes(
      ['Keynote'],
      [
        { id: 2, name: 'Empty', is_public: true },
        { id: 3, name: 'Hidden', is_public: false },
        { id: 1, name: 'Format', is_public: true },
      ],
    );
    expect(screen.getByTestId('public-attributes')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(group().getByText('Format')).toBeTruthy();
  });

  // The value exists but its group is not public; the outer block must then be absent too, not
  // just empty.
  it('renders nothing when no public group has a value', () => {
    renderAttributes(['Keynote'], [{ id: 1, name: 'Format', is_public: false }]);
    expect(screen.queryByTestId('public-attributes')).toBeNull();
  });
});
