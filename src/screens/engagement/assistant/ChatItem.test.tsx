import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { screenBrightness } from '../../../platform/screenBrightness';
import { answersSettled } from '../../../services/testing/testQueryClient';
import { generatedQrCodes } from '../../../platform/testing/fakeQrCodeImage';
import type { EnrollmentWorld } from '../../sessions/testing/enrollmentHarness';
import { AIBot } from './AIBot';
import { itemsOfAnswer } from './conversationItem';
import { cardDetails } from './SessionsMessage';
import { jobLine } from './AttendeesMessage';
import {
  DESIGN,
  renderAssistant,
  startAssistantWorld,
  typeQuestion,
} from './testing/assistantHarness';

jest.mock('../../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// The phone's brightness module is native: the level is held in memory as on the web build.
jest.mock('../../../platform/screenBrightness', () =>
  jest.requireActual('../../../platform/screenBrightness.web'),
);
// The fake records each requested code in generatedQrCodes and leaves it to the test to fire
// 'ready', so the moment before the image is drawn can be observed.
jest.mock('../../../platform/qrCodeImage', () =>
  jest.requireActual('../../../platform/testing/fakeQrCodeImage'),
);

let world: EnrollmentWorld;
beforeAll(async () => {
  world = await startAssistantWorld();
});
afterAll(() => world.close());
// The request log belongs to the shared world and is emptied in place, so the counts of requests
// below cover one test only.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world.api.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Opens the assistant and asks the stand-in server's assistant a question. */
async function ask(question: string, setup?: Parameters<typeof renderAssistant>[2]) {
  // AIBot is rendered with no screen beneath it, because these tests only need the conversation.
  // The optional setup changes the event or attendee before the question is asked.
  await renderAssistant(world, <AIBot>{null}</AIBot>, setup);
  fireEvent.press(await screen.findByTestId('assistant-open'));
  await screen.findByTestId('assistant-conversation');
  await typeQuestion(question);
  // Typing has already sent the question, so the absence of dots now means that the answer has
  // landed or failed.
  await waitFor(() => expect(screen.queryByTestId('assistant-dots')).toBeNull());
}

/**
 * The opened route's element holds its parameters as JSON text. A route opened without parameters
 * reads back as null, which the sponsor chat test relies on.
 */
const openedRoute = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${name}`)).props.children));

describe('replies: sessions', () => {
  it('draws a card per stored session at its time, which opens the session', async () => {
    await ask('Find me something to do');
    const card = screen.getByTestId('assistant-session-101011');
    expect(within(card).getByText('Opening Keynote: Harbours of the Future')).toBeTruthy();
    expect(within(card).getByText('8:00 AM • 45m • Main Stage')).toBeTruthy();
    expect(within(card).getByTestId('session-item-bookmark')).toBeTruthy();
    // The pattern is anchored at the start of the id, so it counts the cards themselves and not
    // the elements inside them.
    expect(screen.getAllByTestId(/^assistant-session-/)).toHaveLength(3);

    fireEvent.press(card);
    expect(await openedRoute('session-detail')).toEqual({ contentId: 101011 });
  });

  it('enrols from a card, although the conversation lies outside the screen navigator', async () => {
    // The session is changed first and synced afterwards, because the card is drawn from the
    // stored contents and would otherwise not know that enrolment is allowed.
    world.upcomingContent(101012, { session: { allow_enrollment: true } });
    await world.db.syncContents();
    // Enrolment has to be enabled for the event as well as for the session before the add icon is
    // expected.
    await ask('Find me something to do', {
      event: { contentSettings: { enable_enrollments: true, enable_favorites: true } },
    });
    const card = screen.getByTestId('assistant-session-101012');
    fireEvent.press(await within(card).findByTestId('enrollment-icon-add'));
    // Filtering by method and path leaves out the other requests that the card makes, so exactly
    // one enrolment is counted.
    await waitFor(() =>
      expect(
        world.api.sent.filter((r) => r.method === 'POST' && r.path === '/user-attendances'),
      ).toHaveLength(1),
    );
    // The card shows the seat once the enrolment is stored, and asks again for the time's places.
    await within(card).findByTestId('enrollment-icon-enrolled');
    // Lets the requests set off by the enrolment finish inside this test, so they don't run on
    // into the next one.
    await answersSettled(world.client);
  });

  // Durations are given in seconds: 2700 / 60 gives 45m, and 90 / 60 = 1.5 rounds up to 2m.
  // Missing parts vanish along with their separator. The room is trimmed before it is measured:
  // 'Harbour Hall' has 12 characters and stays whole, while ' Harbour Halls' trims to 13 and is
  // cut to 12 plus the dots.
  it.each([
    ['all three parts', '9:00 AM', 2700, 'Main Stage', '9:00 AM • 45m • Main Stage'],
    ['halves of a minute rounded up', '9:00 AM', 90, undefined, '9:00 AM • 2m'],
    ['no duration', '9:00 AM', null, 'Dock Hall', '9:00 AM • Dock Hall'],
    ['no session time', undefined, 1800, 'Dock Hall', '30m • Dock Hall'],
    ['a room name of 12 characters whole', undefined, null, 'Harbour Hall', 'Harbour Hall'],
    ['a longer one cut after trimming', undefined, null, ' Harbour Halls', 'Harbour Hall...'],
  ])('writes the time row with %s', (_case, start, seconds, room, expected) => {
    expect(cardDetails(start, seconds, room)).toBe(expected);
  });
});

describe('replies: sponsors', () => {
  it('offers a chat with a sponsor through the conversations, there being no route of its own', async () => {
    await ask('Chat with a sponsor');
    const cards = screen.getAllByTestId('sponsor-image');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveStyle({ borderRadius: DESIGN.custom_radius });
    // Sponsors of a chat answer lead to the conversations list with no parameters, unlike the
    // profile opened in the next test, which carries the sponsor's content id.
    fireEvent.press(cards[1]);
    expect(await openedRoute('conversations')).toBeNull();
  });

  it('opens the profile of a sponsor of an information answer', async () => {
    await ask('Which sponsor has a booth?');
    fireEvent.press(screen.getAllByTestId('sponsor-image')[2]);
    expect(await openedRoute('sponsor-profile')).toEqual({ contentId: 101033 });
  });
});

describe('replies: the QR code', () => {
  it('shows the code once drawn, brightened, and puts the brightness back when it goes', async () => {
    // Sets a known level to return to, so the last assertion can tell restoring from merely
    // dimming.
    await screenBrightness.set(0.25);
    // The list lives in the fake module and outlasts a render, so it is emptied before the exact
    // comparison below.
    generatedQrCodes.length = 0;
    await ask('Share my LinkedIn QR');
    expect(generatedQrCodes).toEqual([
      { value: 'https://www.linkedin.com/in/ada-lovelace', size: 200, errorCorrectionLevel: 'H' },
    ]);
    const image = screen.getByTestId('qr-code-image');
    // The frame is already laid out but fully transparent, so a half-drawn code isn't seen. The
    // brightness too is left for the ready event.
    expect(screen.getByTestId('assistant-qr-frame')).toHaveStyle({ opacity: 0 });
    await act(async () => fireEvent(image, 'ready'));
    // Once the image is ready, the level rises from 0.25 to 0.6 and the frame becomes visible.
    expect(await screenBrightness.get()).toBe(0.6);
    expect(screen.getByTestId('assistant-qr-frame')).not.toHaveStyle({ opacity: 0 });

    // Closing the assistant unmounts the message, which starts the restoring. The level is written
    // asynchronously, so it is polled until it is back at 0.25.
    await act(async () => fireEvent.press(screen.getByTestId('assistant-close')));
    await waitFor(async () => expect(await screenBrightness.get()).toBe(0.25));
  });
});

describe('replies: people', () => {
  it('lists the people under one another and opens a profile', async () => {
    await ask('Find contacts like me');
    const grace = screen.getByTestId('assistant-attendee-uid-grace');
    expect(within(grace).getByText('Grace Hopper')).toBeTruthy();
    expect(within(grace).getByText('Rear Admiral, Compiler Works')).toBeTruthy();
    // No picture is shown for her, so the circle carries the first letters of both names in the
    // header's title colour.
    expect(within(grace).getByText('GH')).toHaveStyle({ color: DESIGN.mobile_header_title_color });
    expect(screen.getByTestId('assistant-attendee-uid-tester')).toBeTruthy();
    fireEvent.press(grace);
    expect(await openedRoute('Profile')).toEqual({ uid: 'uid-grace' });
  });

  // The helper has to treat null and the empty string alike, so both appear among the cases.
  it.each([
    ['both', { jobtitle: 'Engineer', company: 'Blue Tide' }, 'Engineer, Blue Tide'],
    ['the company alone', { jobtitle: '', company: 'Blue Tide' }, 'Blue Tide'],
    ['neither', { jobtitle: null, company: '' }, ''],
  ])('writes the second line with %s', (_case, person, expected) => {
    expect(jobLine(person)).toBe(expected);
  });
});

describe('replies: choices and texts', () => {
  it('shows the title over the choices and offers the sub-choices of one without a prompt', async () => {
    await ask('help');
    expect(screen.getByText('I can help with these:')).toHaveStyle({ fontSize: 20 });
    fireEvent.press(screen.getByTestId('assistant-suggestion-People'));
    expect(screen.getByTestId('assistant-suggestion-Share my LinkedIn QR')).toBeTruthy();
    // The single request is the typed 'help'. Opening the sub-choices of 'People' added none.
    expect(world.api.sentTo('/ai-bot-integration/detect-intent')).toHaveLength(1);
  });

  it("opens a web address of the assistant's text through the guarded opener", async () => {
    await ask('Where is the venue?');
    fireEvent.press(screen.getByText('https://www.example.com/venue'));
    expect(await openedRoute('Browser')).toEqual({ url: 'https://www.example.com/venue' });
  });

  // The record marked as feedback loses its text and sessions, so it can't qualify as a text or
  // session reply. The plain record beside it still becomes a bot item.
  it('keeps nothing of a rating record but the rating', () => {
    expect(
      itemsOfAnswer([{ feedback: true, text: 'Rate', sessions: [] }, { text: 'Hi' }], () => ''),
    ).toEqual([{ type: 'feedback' }, { type: 'bot', text: 'Hi' }]);
  });
});
