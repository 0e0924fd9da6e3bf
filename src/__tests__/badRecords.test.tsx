/*
 * Checks that bad data or a failing component does not stop the rest from drawing. One test lets a
 * screen throw inside a navigator guarded by guardedScreen and follows the way back. The others
 * hand malformed records directly to the event row and to the reactions hook, with no server or
 * database in between.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { WebsitesListEntry } from '../api/records';
import { guardedScreen } from '../app/navigation/ScreenErrorBoundary';
import { EventRow } from '../app/selectEvent/EventRow';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { crashReporting } from '../platform/crashReporting';
import type { ChatMessage } from '../screens/networking/chatMessage';
import { useMessageReactions } from '../screens/networking/useMessageReactions';

jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

const Stack = createNativeStackNavigator();

/**
 * Throws on every render, so drawing it again cannot succeed.
 */
function Broken(): never {
  throw new Error('Objects are not valid as a React child');
}

describe('a screen that fails to draw', () => {
  it('shows the error view with a way back and reports the failure, leaving the app running', () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <LocalizationProvider>
        <NavigationContainer>
          <Stack.Navigator screenLayout={guardedScreen}>
            <Stack.Screen name="SelectEvent">
              {({ navigation }) => (
                <Text onPress={() => navigation.navigate('session-detail')}>open</Text>
              )}
            </Stack.Screen>
            <Stack.Screen name="session-detail" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(Error));
    // Going back works only if the navigator outside the failed screen is still mounted, which is
    // what the return of the first screen's text shows.
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(screen.getByText('open')).toBeTruthy();
    // Gives console.error back to the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('records of unexpected shapes', () => {
  // The id stays valid in each case because the row is looked up by it, as event-7.
  it.each<[string, Record<string, unknown>]>([
    ['a title that is a record', { id: 7, title: { en: 'Summit' }, location: 'Lisbon' }],
    ['a location that is a number', { id: 7, title: 'Summit', location: 12 }],
    ['no dates, title or location', { id: 7 }],
    ['dates that are no times', { id: 7, start_date: 5, end_date: { at: 1 } }],
  ])('the event picker draws an entry with %s', (_case, website) => {
    render(
      <LocalizationProvider>
        <EventRow
          entry={{ website, attendee: null } as unknown as WebsitesListEntry}
          onPress={() => {}}
        />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('event-7')).toBeTruthy();
  });

  // The columns are the user's own reactions, the counts, and the reactions that must survive. In
  // the second case the number 5 and the bare 'x' are passed over and 🎉 is kept.
  it.each<[string, unknown, unknown, string[]]>([
    ['null entries', [null, { reaction: '👍' }], null, ['👍']],
    ['entries without a text', [{ reaction: 5 }, 'x', { reaction: '🎉' }], { '🎉': 1 }, ['🎉']],
    ['no list at all', { reaction: '👍' }, 'many', []],
  ])('a chat message with reactions of %s keeps the readable ones', (_case, own, counts, kept) => {
    const message = { message_reactions: own, reactions: counts } as unknown as ChatMessage;
    const { result } = renderHook(() => useMessageReactions(message, jest.fn(), jest.fn()));
    // With nothing to keep, as in the last case, every is true of the empty list, so that case
    // passes once the hook has returned without throwing.
    expect(kept.every((reaction) => result.current.isOwnReaction(reaction))).toBe(true);
  });
});
