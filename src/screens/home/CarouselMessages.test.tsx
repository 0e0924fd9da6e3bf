/*
 * Renders the demo messages carousels through `Carousel` against a started world and checks the
 * cards, their unread outlines, the route a press opens and the empty and failing cases. Most
 * tests go through `renderMessages`; those that must change the server's data or inject a fault
 * start the world themselves, do so, and only then render. A table at the end tests
 * `isConversationUnread` directly, without rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { conversationStore } from '../../../devserver/chat/conversationStore';
import { extraDemoCarousels } from '../../../devserver/data/homeCarousels';
import type { Conversation } from '../../api/generated/models';
import type { CarouselRecord } from '../shared/CarouselRecord';
import { Carousel } from './Carousel';
import { isConversationUnread } from '../shared/ConversationCard';
import {
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';

/**
 * The demo data must hold a messages carousel for each website id passed in, here 101 and 102; the
 * assertion hides a missing one from the type checker.
 */
const messagesOf = (websiteId: number) =>
  extraDemoCarousels.find((c) => c.type === 'messages' && c.website_id === websiteId)!;
const MESSAGES = messagesOf(101);
/**
 * The expectations name this one colour for every outlined card. That is predictable in spite of
 * the shuffling only while the carousel lists a single colour.
 */
const [OUTLINE] = MESSAGES.outline_colors;

let world: CarouselWorld;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

// No contents: the strip reads none, and the first sync stays short.
const fewContents = (websiteId: number) => ({ websiteId, contents: [] });

async function renderMessages(websiteId = 101, carousel: CarouselRecord = MESSAGES) {
  world = await startCarouselWorld(fewContents(websiteId));
  render(<Carousel carousel={carousel} screenBackgroundColor="#FFFFFF" />, {
    wrapper: carouselWrapper(world),
  });
  // The conversations request goes out only after the carousel's entries have arrived and the
  // strip has mounted, so this wait covers both steps.
  await waitFor(() => expect(world.api.sentTo('/conversations')).toHaveLength(1));
  await settle(100);
}

const cards = () => screen.queryAllByTestId('conversation-card');
/**
 * The outline is the avatar's border. A missing or zero width counts as 'none', whatever border
 * colour the style may hold.
 */
const outlineOf = (card: ReturnType<typeof cards>[number]) => {
  const avatar = StyleSheet.flatten(within(card).getByTestId('avatar').props.style) as ViewStyle;
  return avatar.borderWidth ? avatar.borderColor : 'none';
};

describe('recent conversations', () => {
  it('asks for the twelve latest and outlines only the unread ones', async () => {
    await renderMessages();
    expect(world.api.sentTo('/conversations')[0].params).toEqual({ limit: 12, skip: 0 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Grace's message to Ada is unread; Ada has read the lounge up to its latest message.
    expect(
      cards().map(
        (card) =>
          within(card)
            .getAllByText(/./)
            .filter((text) => text.props.testID !== 'avatar-initials')[0].props.children,
      ),
    ).toEqual(['Attendee Lounge', 'Grace']);
    // The positions match the names above: the lounge, which is read, has no outline, and Grace's
    // conversation has one.
    expect(cards().map(outlineOf)).toEqual(['none', OUTLINE]);
  });

  it('opens the conversation with its record and id', async () => {
    await renderMessages();
    fireEvent.press(await screen.findByText('Grace'));
    const params = (await openedRoute('conversation-details')) as {
      conversation: Conversation;
      conversationId: number;
    };
    expect(params.conversationId).toBe(1);
    expect(params.conversation).toMatchObject({ id: 1, type: 'dm' });
  });

  it('a new message in a read conversation outlines it again on the next load', async () => {
    world = await startCarouselWorld(fewContents(101));
    // Conversation 2 is the lounge, which Ada has read in the other tests. The message is added
    // before rendering so that the first load already contains it.
    conversationStore(world.api.server.ctx).addMessage(2, 'uid-grace', { text: 'Lunch?' });
    render(<Carousel carousel={MESSAGES} screenBackgroundColor="#FFFFFF" />, {
      wrapper: carouselWrapper(world),
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map(outlineOf)).toEqual([OUTLINE, OUTLINE]);
  });

  // Only 'name' writes the name under the avatar, and only 'no_text' centres the content; 'title'
  // does neither. The card's size is the same for all three, and its width of 72 equals the
  // strip's `itemWidth`.
  it.each([
    ['no_text', 'center', false],
    ['title', undefined, false],
    ['name', undefined, true],
  ] as const)('text option %s', async (textOption, justifyContent, named) => {
    await renderMessages(101, { ...MESSAGES, text_option: textOption });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const style = StyleSheet.flatten(cards()[0].props.style) as ViewStyle;
    expect(style).toMatchObject({ width: 72, height: 100 });
    expect(style.justifyContent).toBe(justifyContent);
    expect(screen.queryByText('Grace') !== null).toBe(named);
  });

  it.each([
    ['without conversations', 102, false],
    ['when the request fails', 101, true],
  ])('draws the strip without cards %s', async (_case, websiteId, fails) => {
    world = await startCarouselWorld(fewContents(websiteId));
    // The fault has to be in place before the render, which is what sends the request.
    if (fails) world.api.fault('failRequests', '/conversations', 0, 5);
    render(<Carousel carousel={messagesOf(websiteId)} screenBackgroundColor="#FFFFFF" />, {
      wrapper: carouselWrapper(world),
    });
    await waitFor(() => expect(world.api.sentTo('/conversations')).toHaveLength(1));
    await settle(100);
    // An empty list and a failed request look the same: the strip stays, with no cards in it.
    expect(screen.getByTestId('messages-carousel')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });
});

it('draws no strip while its carousel entries have not arrived', async () => {
  world = await startCarouselWorld(fewContents(101));
  // With its entries request failing, `Carousel` has no response and returns before it chooses a
  // strip. `MessagesCarousel` therefore never mounts, which is why no conversations request is
  // expected below.
  world.api.fault('failRequests', '/carousels/', 0, 5);
  render(<Carousel carousel={MESSAGES} screenBackgroundColor="#FFFFFF" />, {
    wrapper: carouselWrapper(world),
  });
  await waitFor(() =>
    expect(world.api.sentTo(`/carousels/${MESSAGES.id}/contents/mobile`)).toHaveLength(1),
  );
  await settle(100);
  expect(screen.queryByTestId('messages-carousel')).toBeNull();
  expect(world.api.sentTo('/conversations')).toHaveLength(0);
});

// A conversation is unread when it has a message and its read status doesn't reach the latest one:
// message 4 with status 3 is unread, message 3 with status 3 is read. A missing status, or one
// without a message id, counts as unread. The cases are partial objects, hence the cast.
describe('unread rule', () => {
  it.each([
    ['no messages', { messages: [], read_statuses: [{ last_read_message_id: 3 }] }, false],
    ['messages, no read status', { messages: [{ id: 3 }], read_statuses: [] }, true],
    ['read status without a message id', { messages: [{ id: 3 }], read_statuses: [{}] }, true],
    [
      'read up to the latest',
      { messages: [{ id: 3 }], read_statuses: [{ last_read_message_id: 3 }] },
      false,
    ],
    [
      'read up to an older one',
      { messages: [{ id: 4 }], read_statuses: [{ last_read_message_id: 3 }] },
      true,
    ],
  ])('%s', (_case, conversation, unread) => {
    expect(isConversationUnread(conversation as Conversation)).toBe(unread);
  });
});
