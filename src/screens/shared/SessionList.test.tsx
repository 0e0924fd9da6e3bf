/*
 * Runs the session list on a real local database behind the enrolment harness, first over the demo
 * event and then over five hand-written contents. The first group follows the path from skeleton
 * to empty list to synced rows, including a pull that fails. The second checks how time, featuring
 * and labels change a row, and where a press leads. Rendering does not wait for data, so each test
 * waits for the element it needs before asserting.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerRecord } from '../../api/records';
import { content } from '../../db/library/testing/libraryHarness';
import { writeContents } from '../../db/testing/writeContents';
import type { ContentChange } from '../../db/serverRecords';
import { SessionList } from './SessionList';
import {
  enrollmentWrapper,
  startEnrollmentWorld,
  type EnrollmentWorld,
  type EventSetup,
} from '../sessions/testing/enrollmentHarness';

/**
 * Group 1 fills the first label slot. It has no value colours, so its pill takes the primary
 * colour.
 */
const LABELLED: EventSetup = {
  contentSettings: {
    enable_favorites: true,
    session_label_one_attribute_group_id: 1,
    show_hour_separators: true,
  },
  contentAttributeGroups: [{ id: 1, name: 'Track', color: '#0B6E99' }],
  design: { mobile_primary_color: '#336699', mobile_accent_color: '#102030' },
};

let world: EnrollmentWorld;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/**
 * Returns right after the first render, which lets a test still see the skeleton.
 */
async function renderList(props: Parameters<typeof SessionList>[0], setup = LABELLED) {
  const wrapper = await enrollmentWrapper(world, setup);
  render(<SessionList {...props} />, { wrapper });
}

/**
 * A style without an opacity counts as fully opaque, so rows that are not greyed read as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

describe('SessionList over the demo event', () => {
  it('shows the skeleton until the query delivers, and pulling down syncs the contents in', async () => {
    await renderList({ selectedDate: '2027-03-15', isTimeGrouped: true });
    expect(screen.getByTestId('session-list-skeleton')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('session-list')).toBeOnTheScreen());
    // The query has delivered, but the local database holds no sessions for this day yet; the rows
    // further down come from the pull.
    expect(screen.queryByTestId(/^session-item-/)).toBeNull();

    const list = screen.getByTestId('session-list');
    // Calls the refresh handler directly in place of a pull gesture; act waits for the promise it
    // returns.
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getAllByTestId('session-list-header').length).toBeGreaterThan(0),
    );
    expect(world.db.isContentSyncing.getValue()).toBe(false);
    expect(screen.getByTestId('session-list').props.refreshControl.props.refreshing).toBe(false);

    // The first hour of the first day: sessions 1, 4, 7… at 8:00 UTC; every fourth has a second
    // time that day and carries the several-times drawing.
    const [first] = screen.getAllByTestId('session-list-header');
    // Date and hour are both part of the header text, so this checks the day, the order and the
    // time zone together.
    expect(first).toHaveTextContent('Monday, March 15•8:00 AM UTC');
    expect(screen.getAllByTestId('session-item-many-times').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('attribute-pill')[0]).toHaveTextContent(
      /Logistics|Sustainability|Technology/,
    );
  });

  it('keeps a failed pull from leaving the spinner on', async () => {
    // Keeps the expected failure out of the test output and makes the call countable for the last
    // assertion.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    world.api.fault('failRequests', '/contents', 0, 5);
    await renderList({ selectedDate: 'all' });
    // The list, and with it the refresh control, exists only after the first query result has
    // replaced the skeleton.
    await waitFor(() => expect(screen.getByTestId('session-list')).toBeOnTheScreen());
    await act(() => screen.getByTestId('session-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('session-list').props.refreshControl.props.refreshing).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('SessionList rows', () => {
  // One hour is 3,600,000 ms and one day 86,400,000 ms, so session 1 has started and the sessions
  // set for tomorrow stay ahead during the run.
  const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  // Adds the flag and extra session fields while keeping those the content already has; a plain
  // overwrite of session would lose them.
  const featured = (change: ContentChange, session: ServerRecord = {}): ContentChange => ({
    ...change,
    featured: true,
    session: { ...(change.session as ServerRecord), ...session },
  });

  // Runs after the outer beforeEach, which has to open the database first. The contents cover a
  // started, a coming, a featured one with an image, a featured one without, and one with no time.
  beforeEach(async () => {
    await writeContents(world.db.database, [
      content(1, { title: 'Started', times: [[11, hourAgo]], attributes: [[1, 'Logistics']] }),
      content(2, { title: 'Coming', times: [[21, tomorrow]] }),
      featured(content(3, { title: 'Card', times: [[31, tomorrow]] }), {
        featured_background_image_url: 'https://img.example/card.png',
      }),
      featured(content(4, { title: 'Accent', times: [[41, tomorrow]] })),
      content(5, { title: 'Film' }),
    ]);
  });

  it.each([
    ['a grouped list greys a started session', true, 0.6],
    ['an ungrouped list greys nothing', false, 1],
  ])('%s', async (_, isTimeGrouped, opacity) => {
    await renderList({ selectedDate: 'all', isTimeGrouped });
    await waitFor(() => expect(screen.getByTestId('session-row-1')).toBeOnTheScreen());
    // Greying needs both a grouped list and a start time in the past. Session 2 lies in the
    // future, so it keeps full opacity in both cases.
    expect(opacityOf('session-row-1')).toBe(opacity);
    expect(opacityOf('session-row-2')).toBe(1);
  });

  it('draws a featured session with an image as a card, without one as an accent row', async () => {
    await renderList({ selectedDate: 'all', isTimeGrouped: true });
    await waitFor(() => expect(screen.getByTestId('session-card-3')).toBeOnTheScreen());
    // The card takes the place of the ordinary row and is not drawn in addition to it.
    expect(screen.queryByTestId('session-row-3')).toBeNull();
    const accent = StyleSheet.flatten(screen.getByTestId('session-item-4').props.style);
    expect(accent.backgroundColor).toBe('#102030');
    // Dark accent: white texts.
    expect(within(screen.getByTestId('session-item-4')).getByText('Accent')).toHaveStyle({
      color: '#FFFFFF',
    });
    // An ordinary row in the same list keeps dark text, so the white belongs to the accent row
    // alone.
    expect(within(screen.getByTestId('session-item-2')).getByText('Coming')).toHaveStyle({
      color: '#101828',
    });
  });

  it('shows the label pill, the "On Demand" section and opens the session at its time', async () => {
    await renderList({ selectedDate: 'all', isTimeGrouped: true });
    await waitFor(() => expect(screen.getByTestId('session-row-5')).toBeOnTheScreen());
    // The primary colour #336699 with 50 appended as alpha; only session 1 has a value in the
    // label group.
    expect(within(screen.getByTestId('session-row-1')).getByTestId('attribute-pill')).toHaveStyle({
      backgroundColor: '#33669950',
    });
    expect(within(screen.getByTestId('session-row-2')).queryByTestId('attribute-pill')).toBeNull();
    expect(screen.getAllByText('On Demand').length).toBeGreaterThanOrEqual(3);

    // The route must receive the time as well as the content. The comparison is on JSON text, so
    // the order of the two keys matters.
    fireEvent.press(screen.getByTestId('session-item-2'));
    await waitFor(() =>
      expect(screen.getByTestId('route-session-detail')).toHaveTextContent(
        JSON.stringify({ contentId: 2, sessionTimeId: 21 }),
      ),
    );
  });

  it.each([
    ['above a non-empty list', 'coming', 1],
    ['not above an empty one', 'nothing like this', 0],
  ])('draws the header %s', async (_, q, shown) => {
    // Without a selected date no day limits the search. "coming" finds the title "Coming" despite
    // the capital.
    await renderList({ params: { q }, header: <Text>Sessions</Text> });
    // The header is also absent while the skeleton shows, so the case expecting none must first
    // wait for the result.
    await waitFor(() => expect(screen.queryByTestId('session-list-skeleton')).toBeNull());
    await waitFor(() => expect(screen.queryAllByText('Sessions')).toHaveLength(shown));
  });
});
