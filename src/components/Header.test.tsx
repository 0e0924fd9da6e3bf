/*
 * Renders the header with fixed insets, design colours and localization, and checks its label, its
 * back press, its top padding and the status-bar content it asks for. The status-bar module is
 * mocked, so the tests read the last value requested. The focus test places two differently
 * coloured headers in a stack and moves between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { statusBar } from '../platform/statusBar';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { Header } from './Header';

// Jest hoists this call above the imports, so the header receives the same mock that the tests
// inspect.
jest.mock('../platform/statusBar', () => ({ statusBar: { setContent: jest.fn() } }));
const setContent = jest.mocked(statusBar.setContent);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderHeader(header: React.ReactElement, headerColor = '#1D2939') {
  const design = { mobile_header_color: headerColor, mobile_header_title_color: '#FFFFFF' };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
        <LocalizationProvider>{header}</LocalizationProvider>
      </EventServiceContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('Header', () => {
  // The mock is shared by all tests here, so calls left from an earlier one could satisfy a "last
  // called" check.
  beforeEach(() => setContent.mockClear());

  it('with a back action and no title shows the arrow and "Back" at 18, or fontSize', () => {
    const onBack = jest.fn();
    renderHeader(<Header onBackButtonPress={onBack} />);
    expect(screen.getByText('Back')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Without this, two headers would be mounted and `getByText('Back')` would find more than one
    // match.
    screen.unmount();
    renderHeader(<Header onBackButtonPress={onBack} fontSize={14} />);
    expect(screen.getByText('Back')).toHaveStyle({ fontSize: 14 });
  });

  it('draws a non-empty title at 24 and starts below the top inset', () => {
    // The `fontSize` of 14 is passed to show that a real title ignores it.
    renderHeader(<Header title="Sessions" fontSize={14} />);
    expect(screen.getByText('Sessions')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('header')).toHaveStyle({
      paddingTop: 47,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('header-back')).toBeDisabled();
  });

  // In the last row the header colour is black but unused as background, so the bar is white and
  // needs dark content.
  it.each([
    ['#000000', true, 'light'],
    ['#FFFFFF', true, 'dark'],
    ['#000000', false, 'dark'],
  ] as const)('header colour %s, coloured %p: %s status-bar content', (color, colored, content) => {
    renderHeader(<Header useColoredBackground={colored} />, color);
    expect(setContent).toHaveBeenLastCalledWith(content);
  });

  it('sets the status bar again each time its screen gains focus', () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Each call makes a new component type. The calls run once, while the element is built;
    // repeating them on a re-render would remount the screens.
    const screenWith = (color: boolean) =>
      function HeaderScreen() {
        return <Header useColoredBackground={color} />;
      };
    renderHeader(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dark" component={screenWith(true)} />
          <Stack.Screen name="Light" component={screenWith(false)} />
        </Stack.Navigator>
      </NavigationContainer>,
      '#000000',
    );
    expect(setContent).toHaveBeenLastCalledWith('light');
    act(() => navigation.navigate('Light'));
    expect(setContent).toHaveBeenLastCalledWith('dark');
    // The first screen stayed mounted beneath the second, so an effect tied only to mounting would
    // leave 'dark' in place.
    act(() => navigation.goBack());
    expect(setContent).toHaveBeenLastCalledWith('light');
  });
});
