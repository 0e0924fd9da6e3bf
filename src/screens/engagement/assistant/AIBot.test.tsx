/*
 * Exercises the floating assistant button and its conversation end to end against one server world
 * started for the whole run. The tests render through renderBot, which waits until the integration
 * answer has made the button appear, then press, type and read back both the drawn elements and
 * the requests the world recorded. Because the world is shared, its request log and stored ratings
 * are emptied before each test. Button sizes are read after settle, once the resize animation has
 * run out, and replies after answered, once the loading dots are gone.
 */
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { assistantFeedbacks } from '../../../../devserver/routes/assistant';
import type { EnrollmentWorld } from '../../sessions/testing/enrollmentHarness';
import { AIBot } from './AIBot';
import { useAIBot } from '../../../services/AIBotContext';
import {
  DESIGN,
  pressChoice,
  questionsSent,
  renderAssistant,
  startAssistantWorld,
  typeQuestion,
} from './testing/assistantHarness';

// Jest hoists this mock above the imports, so the components loaded above already read the flag as
// false and animate on the script driver.
jest.mock('../../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const GREETING = 'Hi Ada! 👋🏻';
const NO_ANSWER = "The assistant couldn't answer just now. Please try again.";

/**
 * Started once and shared by the tests below, so anything a test changes in it lasts until
 * something resets it.
 */
let world: EnrollmentWorld;
beforeAll(async () => {
  world = await startAssistantWorld();
});
afterAll(() => world.close());
// Both lists are emptied in place by setting their length, because the world keeps hold of the
// same arrays. The exact comparisons below, such as a single question sent, would otherwise count
// entries of earlier tests.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world.api.sent.length = 0;
  assistantFeedbacks(world.api.server.ctx).length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** A screen that shrinks the button as the home screen does when it scrolls. */
function Scroller() {
  // The hook reads the context that AIBot provides, so this component has to be rendered as a
  // child of AIBot.
  const { shrinkButton } = useAIBot();
  return (
    <TouchableOpacity testID="scroll" onPress={shrinkButton}>
      <Text>scroll</Text>
    </TouchableOpacity>
  );
}

/**
 * The open button exists only after the integration request has answered with enabled, so waiting
 * for it here lets the tests press it at once. The test of a failing integration therefore calls
 * renderAssistant directly.
 */
async function renderBot(setup?: Parameters<typeof renderAssistant>[2]) {
  const rendered = await renderAssistant(
    world,
    <AIBot>
      <Scroller />
    </AIBot>,
    setup,
  );
  await screen.findByTestId('assistant-open');
  return rendered;
}

const button = () => screen.getByTestId('assistant-button');
/**
 * Waits 400 ms of real time, longer than the 300 ms resize, so the width and height read
 * afterwards are final values and not steps of the animation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function openConversation() {
  fireEvent.press(screen.getByTestId('assistant-open'));
  await screen.findByTestId('assistant-conversation');
}

/** Waits until the answer to the latest question has landed and the dots have gone. */
async function answered() {
  // Passes at once when no dots are drawn, so it has to be called after the question has been sent
  // and the dots have appeared.
  await waitFor(() => expect(screen.queryByTestId('assistant-dots')).toBeNull());
}

describe('AIBot: the floating button', () => {
  it('shows the labelled button in the accent colour, shrinks to a round one and still opens', async () => {
    await renderBot();
    expect(screen.getByText('Tamlix')).toHaveStyle({
      color: DESIGN.mobile_accent_color,
      fontSize: 20,
      fontWeight: 'bold',
    });
    // Full size with the label: 160 wide and 70 high, lifted 100 from the bottom edge and 20 from
    // the right.
    expect(button()).toHaveStyle({ width: 160, height: 70, bottom: 100, right: 20 });

    fireEvent.press(screen.getByTestId('scroll'));
    // The label goes with the state change of the press itself, before the width has finished
    // moving, so no waiting is needed here.
    expect(screen.queryByText('Tamlix')).toBeNull();
    await settle();
    expect(button()).toHaveStyle({ width: 70, height: 70 });

    await openConversation();
    await settle();
    // The expanded button takes the window's size, which is 750 by 1334 under the test preset, and
    // drops its margins to the edges.
    expect(button()).toHaveStyle({ width: 750, height: 1334, bottom: 0, right: 0 });
    expect(screen.getByText(GREETING)).toBeTruthy();
  });

  it('closes to the round button without its label, and opens a fresh conversation again', async () => {
    await renderBot();
    await openConversation();
    pressChoice('Find Sessions');
    // One block of choices opens the conversation and the pressed group adds a second below it.
    // That gives the count of two that has to fall back to one after reopening.
    expect(screen.getAllByTestId('assistant-suggestions')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('assistant-close'));
    await settle();
    expect(screen.queryByTestId('assistant-conversation')).toBeNull();
    expect(button()).toHaveStyle({ width: 70, height: 70 });
    // Closing leads to the round button even though the labelled one was opened, since opening
    // already gave up the label.
    expect(screen.queryByText('Tamlix')).toBeNull();

    await openConversation();
    // Closing unmounts the conversation together with its items, so reopening starts from the
    // single opening block.
    expect(screen.getAllByTestId('assistant-suggestions')).toHaveLength(1);
  });

  it('steps aside while a screen covers the tabs and comes back with a fresh conversation', async () => {
    const { setTabsFocused } = await renderBot();
    await openConversation();
    pressChoice('Meet People');
    // Losing focus removes the button and the conversation in it, while AIBot itself stays mounted
    // and remembers that it was expanded.
    setTabsFocused(false);
    expect(screen.queryByTestId('assistant-button')).toBeNull();

    setTabsFocused(true);
    // The conversation returns without a press on the open button, because the expanded state
    // outlived the hiding. Its items did not, hence the single block of choices.
    await screen.findByTestId('assistant-conversation');
    expect(screen.getAllByTestId('assistant-suggestions')).toHaveLength(1);
    expect(button()).toHaveStyle({ bottom: 0, right: 0 });
  });

  it('is not there when the integration cannot be loaded', async () => {
    // Drops the integration answer cached by earlier tests. With it in place, the button could be
    // drawn from the cache and the failing request would not be what decides.
    world.client.clear();
    world.api.fault('failRequests', '/ai-bot-integration/mobile');
    await renderAssistant(
      world,
      <AIBot>
        <Scroller />
      </AIBot>,
    );
    await waitFor(() => expect(world.api.sentTo('/ai-bot-integration/mobile')).toHaveLength(1));
    // Absence can't be waited for, so the failed answer gets time to reach the screen before the
    // button is looked for.
    await settle();
    expect(screen.queryByTestId('assistant-button')).toBeNull();
    // Leaves no failed integration query behind for the tests that follow, which share this
    // client.
    world.client.clear();
  });
});

describe('AIBot: the conversation', () => {
  it('greets the attendee by name, or without one, and introduces the assistant', async () => {
    // A missing first name becomes an empty string between the two halves of the greeting, which
    // leaves the space before the exclamation mark in 'Hi ! 👋🏻'.
    await renderBot({ attendee: { first_name: undefined } });
    await openConversation();
    expect(screen.getByText('Hi ! 👋🏻')).toHaveStyle({ fontSize: 20 });
    expect(
      screen.getByText(
        'Lyrren can help you find activities that match your profile and will help you have a great event experience',
      ),
    ).toBeTruthy();
    // getByTestId throws when a choice is missing, so the lookups do the checking and the length
    // only closes the assertion.
    expect(
      ['Find Sessions', 'Meet Sponsors', 'Meet People'].map((text) =>
        screen.getByTestId(`assistant-suggestion-${text}`),
      ),
    ).toHaveLength(3);
  });

  it("offers a group's choices without asking, then sends the prompt of the one pressed", async () => {
    await renderBot();
    await openConversation();
    pressChoice('Find Sessions');
    // Index 0 is the opening block and index 1 the one added by the press. Searching within the
    // latter keeps the opening choices out of the comparison.
    const offered = screen.getAllByTestId('assistant-suggestions')[1];
    expect(within(offered).getByText('What would you like to do?')).toBeTruthy();
    expect(
      within(offered)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual([
      'assistant-suggestion-Next on My Agenda',
      'assistant-suggestion-Show Favorites',
      'assistant-suggestion-Something to do',
      'assistant-suggestion-Fill a gap in my Agenda',
      'assistant-keyboard',
    ]);
    // A group is opened from what the app already holds, so the server has been asked nothing yet.
    expect(questionsSent(world)).toEqual([]);

    pressChoice('Something to do');
    expect(screen.getByTestId('assistant-suggestion-Something to do')).toHaveStyle({
      backgroundColor: '#3275E0',
    });
    expect(screen.getByTestId('assistant-dots')).toBeTruthy();
    await screen.findByTestId('assistant-session-101011');
    await answered();
    // The label and the prompt differ: pressing 'Something to do' sends 'Find me something to do',
    // which is also the text shown as the attendee's message.
    expect(questionsSent(world)).toEqual(['Find me something to do']);
    expect(screen.getByText('Find me something to do')).toBeTruthy();
  });

  it('sends a typed question, and nothing for an empty one', async () => {
    await renderBot();
    await openConversation();
    await typeQuestion('');
    expect(screen.queryByTestId('assistant-user-message')).toBeNull();
    expect(questionsSent(world)).toEqual([]);

    await typeQuestion('Where is the venue?');
    // The field is emptied on sending, so the next question doesn't start with the previous one.
    expect(screen.getByTestId('assistant-input').props.value).toBe('');
    await screen.findByText(/Everything about the venue/);
    expect(questionsSent(world)).toEqual(['Where is the venue?']);
  });

  it('adds nothing for a question that fails, and says so once', async () => {
    await renderBot();
    await openConversation();
    world.api.fault('failRequests', '/ai-bot-integration/detect-intent');
    await typeQuestion('Find me something to do');
    await screen.findByText(NO_ANSWER);
    await answered();
    expect(screen.getAllByText(NO_ANSWER)).toHaveLength(1);
    // The failed question itself stays visible, but no reply item joins it: the bot messages and
    // the blocks of choices each remain at one.
    expect(screen.getAllByTestId('assistant-user-message')).toHaveLength(1);
    expect(screen.getAllByTestId('assistant-bot-message')).toHaveLength(1);
    expect(screen.getAllByTestId('assistant-suggestions')).toHaveLength(1);
  });

  it('rates an answer up, or down with a comment, and starts over', async () => {
    await renderBot();
    await openConversation();
    await typeQuestion('Find me something to do');
    fireEvent.press(await screen.findByTestId('assistant-thumbs-up'));
    await waitFor(() =>
      expect(assistantFeedbacks(world.api.server.ctx)).toEqual([
        { uid: 'uid-ada', websiteId: 101, value: 'positive' },
      ]),
    );

    fireEvent.press(screen.getByTestId('assistant-thumbs-down'));
    expect(
      screen.getByText('Sorry about that. Can you tell me what could be improved?'),
    ).toBeTruthy();
    const field = screen.getByTestId('assistant-input');
    fireEvent.changeText(field, 'Wrong room');
    // Losing focus is what submits the comment. The async act lets the work started by the blur
    // finish before the thanks are looked for.
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.getByText('Wrong room')).toBeTruthy();
    // The positive rating is at index 0, so the negative one with its comment is the second entry.
    await waitFor(() =>
      expect(assistantFeedbacks(world.api.server.ctx)[1]).toEqual({
        uid: 'uid-ada',
        websiteId: 101,
        value: 'negative',
        text: 'Wrong room',
      }),
    );
    // The comment went through the same input field as a question, yet it reached only the ratings
    // and was not sent to the assistant as one.
    expect(questionsSent(world)).toEqual(['Find me something to do']);

    fireEvent.press(screen.getByTestId('assistant-start-over'));
    // Starting over appends a new opening block below the old conversation, so the first choice
    // now appears twice.
    expect(screen.getAllByTestId('assistant-suggestion-Find Sessions')).toHaveLength(2);
  });

  it('sends a free period picked on its day as the question narrowed to it', async () => {
    await renderBot();
    await openConversation();
    pressChoice('Find Sessions');
    // Unlike the group before it, this choice has a prompt and is sent at once. Its answer brings
    // the free periods.
    pressChoice('Fill a gap in my Agenda');
    await screen.findByTestId('assistant-time-periods');
    expect(screen.getByText('March 15, 2027')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 10:30 AM')).toBeTruthy();
    expect(screen.getByText('3:30 PM - 4:00 PM')).toBeTruthy();

    fireEvent.press(screen.getByText('March 16, 2027'));
    // Periods show for one day at a time: picking March 16 hides those of March 15.
    expect(screen.queryByText('10:00 AM - 10:30 AM')).toBeNull();
    fireEvent.press(screen.getByText('11:00 AM - 11:30 AM'));
    await answered();
    // The second question is the first one extended with the chosen day and period, so both appear
    // in the log in that order.
    expect(questionsSent(world)).toEqual([
      'Fill a gap in my Agenda',
      'Fill a gap in my Agenda on March 16, 2027 between 11:00 AM - 11:30 AM',
    ]);
  });
});
