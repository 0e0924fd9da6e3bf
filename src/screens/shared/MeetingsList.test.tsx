/*
 * Checks the grouping of meetings by hour on its own, then the list that draws those groups. The
 * grouping tests switch luxon's global default zone and put it back, because the list tests after
 * them expect titles in UTC. The list is rendered inside a real navigator, so a press on a row can
 * be followed to the screen it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Settings } from 'luxon';
import type { Attendee, Meeting } from '../../api/generated/models';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import { groupByDate } from './groupByDate';
import { MeetingsList } from './MeetingsList';

/**
 * The uid is built from the first name alone, so people in one meeting need different first names.
 */
const person = (first_name: string, last_name: string) => ({
  attendee_uid: `uid-${first_name}`,
  attendee: { first_name, last_name } as Attendee,
});

const meeting = (id: number, datetime: string | undefined): Meeting => ({
  id,
  datetime,
  participants: [person('Ada', 'Lovelace'), person('Grace', 'Hopper')],
});

const ids = (meetings: Meeting[]) => meetings.map((m) => m.id);

describe('groupByDate', () => {
  // Read while the suite is being collected, before `beforeAll` changes it, so this is the zone to
  // restore.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    // A zone away from UTC: the hour and its abbreviation are read in the app's zone.
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  it('puts the meetings of one hour together, in the order the hours first appear', () => {
    // In New York on this date 18:00Z and 18:30Z are 2:00 and 2:30 PM, the same hour as
    // 14:00-04:00 and 14:45-04:00; 13:00Z is 9 AM and 15:00-04:00 is 3 PM.
    const sections = groupByDate([
      meeting(1, '2027-03-15T18:00:00Z'),
      meeting(2, '2027-03-15T13:00:00Z'),
      meeting(3, '2027-03-15T18:30:00Z'),
      meeting(4, '2027-03-15T14:00:00-04:00'),
      meeting(5, '2027-03-15T14:45:00-04:00'),
      meeting(6, '2027-03-15T15:00:00-04:00'),
    ]);
    // The 2 PM section stays ahead of 9 AM because meeting 1 comes first in the input; sections
    // are not sorted by time.
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual([
      ['Monday, March 15,  2:00 PM EDT', [1, 3, 4, 5]],
      ['Monday, March 15,  9:00 AM EDT', [2]],
      ['Monday, March 15,  3:00 PM EDT', [6]],
    ]);
  });

  it('keeps the same hour of different days apart', () => {
    const sections = groupByDate([
      meeting(1, '2027-03-15T14:00:00-04:00'),
      meeting(2, '2027-03-16T14:00:00-04:00'),
    ]);
    expect(sections.map((s) => s.title)).toEqual([
      'Monday, March 15,  2:00 PM EDT',
      'Tuesday, March 16,  2:00 PM EDT',
    ]);
  });

  it('lists every meeting without a readable start under one "On Demand" section', () => {
    // Covers an empty, an unparsable and an absent start; their shared section comes first because
    // meeting 1 does.
    const sections = groupByDate([
      meeting(1, ''),
      meeting(2, '2027-03-15T14:00:00-04:00'),
      meeting(3, 'next Tuesday'),
      meeting(4, undefined),
    ]);
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual([
      ['On Demand', [1, 3, 4]],
      ['Monday, March 15,  2:00 PM EDT', [2]],
    ]);
  });

  it('gives no sections for no meetings', () => {
    expect(groupByDate([])).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters, which lets a test read from the screen where a press led
 * and with what.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The second screen's name has to equal the route a list item navigates to, or a press would not
 * reach `Opened`.
 */
function renderList(meetings: Meeting[]) {
  render(
    <LocalizationProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => <MeetingsList meetings={meetings} />}</Stack.Screen>
          <Stack.Screen name="Meeting" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationProvider>,
  );
}

describe('MeetingsList', () => {
  it('heads each hour and names everyone in each meeting; a row opens its meeting', async () => {
    // The second participant has no attendee record, so the joined names end after the ampersand.
    const withStranger: Meeting = {
      ...meeting(3, '2027-03-15T11:00:00Z'),
      participants: [person('Ada', 'Lovelace'), { attendee_uid: 'uid-gone' }],
    };
    // 10:00 and 10:45 share one heading and 11:00 gets its own: two sections with two rows and one
    // row.
    renderList([
      meeting(1, '2027-03-15T10:00:00Z'),
      meeting(2, '2027-03-15T10:45:00Z'),
      withStranger,
    ]);
    expect(await screen.findByText('Monday, March 15,  10:00 AM UTC')).toBeTruthy();
    expect(screen.getByText('Monday, March 15,  11:00 AM UTC')).toBeTruthy();
    expect(screen.getAllByText('1:1 Meeting')).toHaveLength(3);
    expect(screen.getAllByText('Ada Lovelace & Grace Hopper')).toHaveLength(2);
    expect(screen.getByText('Ada Lovelace & ')).toBeTruthy();

    // Meeting 1 is followed by another in its hour and has the line; meetings 2 and 3 each end
    // their section, and their style sets no border width, hence the 0.
    const rows = screen.getAllByTestId('meetings-list-item');
    // Only the last row of an hour goes without a separator line.
    expect(rows.map((row) => row.props.style.borderBottomWidth ?? 0)).toEqual([1, 0, 0]);

    // The press lands on the text and is handled by the row around it.
    fireEvent.press(screen.getByText('Ada Lovelace & '));
    expect(await screen.findByText('opened Meeting {"meetingId":3}')).toBeTruthy();
  });

  it("draws every meeting in the caller's scrolling page, with no scrolling of its own", async () => {
    // Starts run from 08:00 to 19:00, padded to two digits to stay valid ISO times, so each of the
    // twelve meetings has its own section.
    const many = Array.from({ length: 12 }, (_, i) =>
      meeting(i + 1, `2027-03-15T${String(8 + i).padStart(2, '0')}:00:00Z`),
    );
    renderList(many);
    expect(await screen.findAllByTestId('meetings-list-item')).toHaveLength(12);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('shows no sections for no meetings', async () => {
    renderList([]);
    // The outer view is drawn even when empty, so finding it shows that rendering finished before
    // the absence of rows is checked.
    expect(await screen.findByTestId('meetings-list')).toBeTruthy();
    expect(screen.queryByTestId('meetings-list-item')).toBeNull();
  });
});
