/*
 * Tests that an article becomes one HTML document in the event's font, and that each kind of link
 * pressed in it goes to the right place. The document view is replaced by a fake whose html prop
 * can be read and whose linkPress event can be fired. Mail links are observed on the mocked system
 * opener, and web links by the Browser route being shown with its parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { systemLinks } from '../../platform/systemLinks';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { Article } from './SessionDetailArticle';

jest.mock('../../platform/htmlDocumentView', () =>
  jest.requireActual('../../platform/testing/fakeHtmlDocumentView'),
);
// canOpen answers true for every link, so a refused link is refused by the app's own rules and not
// by the phone.
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const Stack = createNativeStackNavigator();
/**
 * With metrics given, the safe-area provider renders its children at once instead of waiting for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Stands in for the in-app browser and prints its route parameters, so a test can read which
 * address was passed.
 */
function Probe() {
  return <Text testID="browser">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The title has characters that must be escaped as plain text, while the body is HTML that must
 * arrive unchanged.
 */
const ARTICLE = {
  title: 'Getting <around> & about',
  article_content: '<p>Take the <a href="https://metro.example/map">metro</a>.</p>',
};

function show() {
  const design = {
    custom_mobile_font_family: { name: 'Harbour Sans', 700: 'https://f.example/b.ttf' },
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
        <LocalizationProvider>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="article">{() => <Article article={ARTICLE} />}</Stack.Screen>
                <Stack.Screen name="Browser" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </LocalizationProvider>
      </EventServiceContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Hidden elements are included so that the document is still found when another screen covers it.
 */
const view = () => screen.getByTestId('html-document', { includeHiddenElements: true });

describe('Article', () => {
  // Clears the recorded calls but keeps the mock implementations, so the call counts below start
  // from zero.
  beforeEach(() => jest.clearAllMocks());

  it('shows the article as one document in the event font, the title as written', () => {
    show();
    const html: string = view().props.html;
    expect(html).toContain('<h1 class="title">Getting &lt;around&gt; &amp; about</h1>');
    expect(html).toContain(ARTICLE.article_content);
    expect(html).toContain('font-family: "Harbour Sans", -apple-system');
  });

  it('opens web links in the in-app browser and mail links in the mail app, and nothing else', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    show();
    fireEvent(view(), 'linkPress', 'mailto:info@harbour.example');
    // Awaiting here gives the opener's asynchronous steps time to finish before the call is
    // checked.
    await screen.findByTestId('html-document');
    expect(systemLinks.open).toHaveBeenCalledWith('mailto:info@harbour.example');
    fireEvent(view(), 'linkPress', 'javascript:alert(1)');
    fireEvent(view(), 'linkPress', 'file:///etc/hosts');
    // The count is still one from the mail link, so neither the script nor the file address
    // reached the system.
    expect(systemLinks.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('browser')).toBeNull();

    // Comes last because it navigates away from the article.
    fireEvent(view(), 'linkPress', 'https://metro.example/map');
    expect(await screen.findByTestId('browser')).toHaveTextContent(
      JSON.stringify({ url: 'https://metro.example/map' }),
    );
    consoleError.mockRestore();
  });
});
