/*
 * Renders ConversationMessage inside the localization provider and a prepared event context, then
 * checks what appears for different senders, settings and kinds of message. Ada is the signed-in
 * attendee, so a message from her counts as own and one from Grace as another's. The tests start
 * from two base messages and override the fields they are about, while the render helper returns
 * mock handlers to check the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from '../../localization/LocalizationProvider';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../services/EventServiceContext';
import type { Attendee } from '../../api/records';
import type { ChatMessage } from './chatMessage';
import { ConversationMessage } from './ChatMessageItem';

/**
 * Differs from white, so the colour tests can tell an own bubble from another's.
 */
const PRIMARY = '#7F56D9';
const ADA = { firebase_uid: 'uid-ada', first_name: 'Ada', last_name: 'Lovelace' } as Attendee;
const GRACE = { firebase_uid: 'uid-grace', first_name: 'Grace', last_name: 'Hopper' } as Attendee;

/**
 * Has neither a meeting nor an attachment, so it is drawn as text unless a test adds one.
 */
const fromGrace: ChatMessage = {
  id: 7,
  text: 'Hello there',
  created_at: '2026-05-11T09:30:00.000Z',
  attendee: GRACE,
};
/**
 * Shares the text and time with the message above, so a difference in drawing comes from the
 * sender.
 */
const fromAda: ChatMessage = { ...fromGrace, id: 8, attendee: ADA };

/**
 * The community entries are merged into the default settings one by one, while an event entry
 * replaces the whole field of that name because it is spread last.
 */
function renderMessage(
  message: ChatMessage,
  { community = {}, event = {} }: { community?: object; event?: Partial<EventServiceValue> } = {},
) {
  // New mocks for each call, so call counts do not carry over between tests.
  const handlers = {
    onAddReaction: jest.fn(),
    onRemoveReaction: jest.fn(),
    onDeleteMessage: jest.fn(),
    onMeetingPress: jest.fn(),
  };
  const value: EventServiceValue = {
    ...defaultEventService,
    attendee: ADA,
    design: { mobile_primary_color: PRIMARY },
    communitySettings: { words_to_mask: '', moderator_uids: [], ...community },
    rooms: [{ id: 3, name: 'Meeting Room B' }],
    ...event,
  };
  // The first render and a rerender use the same tree shape, so React keeps the component's state
  // when only the message changes.
  const tree = (shown: ChatMessage) => (
    <EventServiceContext.Provider value={value}>
      <LocalizationProvider>
        <ConversationMessage message={shown} {...handlers} />
      </LocalizationProvider>
    </EventServiceContext.Provider>
  );
  const view = render(tree(message));
  return { ...handlers, rerender: (next: ChatMessage) => view.rerender(tree(next)) };
}

describe('ConversationMessage', () => {
  describe('bubble text', () => {
    it('masks the banned words in the bubble only, leaving the message as stored', () => {
      // The list and the text differ in case on purpose: "darn" must match "Darn" and "Heck" must
      // match "HECK". Each word turns into four asterisks, and the punctuation stays.
      const message = { ...fromGrace, text: 'Darn it, HECK!' };
      renderMessage(message, { community: { words_to_mask: 'darn, Heck' } });
      expect(screen.getByText('**** it, ****!')).toBeTruthy();
      // Masking belongs to the drawing, so the stored text must be untouched.
      expect(message.text).toBe('Darn it, HECK!');
    });
  });

  describe('sender line', () => {
    // Without a record both name parts are empty and only the space between them is left. A sender
    // without a uid counts as someone else, which is why those rows expect an avatar.
    it.each([
      ['another attendee', 'Grace Hopper', fromGrace, true],
      ['the attendee', 'You', fromAda, false],
      ['no attendee record', ' ', { ...fromGrace, attendee: undefined }, true],
      [
        'a sender without a last name',
        'Grace ',
        { ...fromGrace, attendee: { first_name: 'Grace' } as Attendee },
        true,
      ],
    ])('for %s reads %p, with the avatar only for others', (_c, sender, message, hasAvatar) => {
      renderMessage(message);
      // Reads the prop because text queries trim whitespace by default, which would lose the space
      // in "Grace ".
      expect(screen.getByTestId('message-sender').props.children).toBe(sender);
      expect(screen.getByText('9:30 AM')).toBeTruthy();
      expect(screen.queryByTestId('avatar') !== null).toBe(hasAvatar);
    });

    it('fills only the own bubble with the primary colour', () => {
      renderMessage(fromAda);
      expect(screen.getByTestId('message-bubble')).toHaveStyle({ backgroundColor: PRIMARY });
      // Removes Ada's bubble first, so the next query can only find Grace's.
      screen.unmount();
      renderMessage(fromGrace);
      expect(screen.getByTestId('message-bubble')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    });
  });

  describe('meeting invitation', () => {
    // The location is null, so the place has to come from room 3 in the event's rooms.
    const meeting = {
      datetime: '2026-05-12T14:00:00.000Z',
      title: 'Coffee chat',
      location: null,
      room_id: 3,
      status: 'pending' as const,
    };

    it('shows the time, the fixed length, the place and the status, and opens the meeting', () => {
      // An own message, which would have a filled bubble if it were text; the invitation must make
      // it transparent.
      const { onMeetingPress } = renderMessage({ ...fromAda, meeting, meeting_id: 55 });
      for (const text of ['2:00 PM', '30 min', 'Meeting Invite', 'Coffee chat', 'pending'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Meeting Room B')).toBeTruthy();
      expect(screen.getByTestId('message-bubble')).toHaveStyle({ backgroundColor: 'transparent' });
      fireEvent.press(screen.getByTestId('meeting-invite'));
      // The id comes from the message's meeting_id, as the meeting object here holds none.
      expect(onMeetingPress).toHaveBeenCalledWith(55);
    });

    it('names its own location before the room', () => {
      // Room 3 is still set, so this proves that the location wins when both are present.
      renderMessage({ ...fromGrace, meeting: { ...meeting, location: 'Booth 12' }, meeting_id: 1 });
      expect(screen.getByText('Booth 12')).toBeTruthy();
      expect(screen.queryByText('Meeting Room B')).toBeNull();
    });

    it('is drawn as the text when the meeting itself is missing', () => {
      // The id alone is not enough for a card: with a null meeting the message falls back to its
      // text.
      renderMessage({ ...fromGrace, meeting_id: 55, meeting: null });
      expect(screen.queryByTestId('meeting-invite')).toBeNull();
      expect(screen.getByText('Hello there')).toBeTruthy();
    });
  });

  describe('attachments', () => {
    // The video cases include an upper-case extension before a query string and an extension in
    // the middle of the path.
    it.each([
      ['https://cdn.x/clip.MOV?sig=abc', true],
      ['https://cdn.x/a.mp4', true],
      ['https://cdn.x/v.wmv/thumb', true],
      ['https://cdn.x/photo.webp', false],
      ['https://cdn.x/photo.jpg', false],
    ])('%s is drawn as a video: %p', (url, isVideo) => {
      renderMessage({ ...fromGrace, text: null, attachment_url: url });
      // A missing player gives undefined through the optional chaining, so one assertion covers
      // both outcomes.
      expect(screen.queryByTestId('attachment-video')?.props.uri).toBe(isVideo ? url : undefined);
      expect(screen.queryByTestId('message-picture') !== null).toBe(!isVideo);
    });

    // None of these schemes may reach the video player or the picture. The text is null as well,
    // so an empty bubble remains.
    it.each([
      'file:///data/user/0/app/secret.db',
      'data:image/png;base64,AAAA',
      'javascript:alert(1)',
      'content://contacts/1',
    ])('draws no attachment for the address %s', (url) => {
      renderMessage({ ...fromGrace, text: null, attachment_url: url });
      expect(screen.queryByTestId('attachment-video')).toBeNull();
      expect(screen.queryByTestId('message-picture')).toBeNull();
    });

    it('opens a picture full screen and closes it with a tap', () => {
      renderMessage({ ...fromGrace, text: null, attachment_url: 'https://cdn.x/photo.jpg' });
      // A hidden modal renders no children, so a missing element means that it is closed.
      expect(screen.queryByTestId('image-modal')).toBeNull();
      fireEvent.press(screen.getByTestId('message-picture'));
      expect(screen.getByTestId('image-modal-picture').props.source).toEqual({
        uri: 'https://cdn.x/photo.jpg',
      });
      fireEvent.press(screen.getByTestId('image-modal'));
      expect(screen.queryByTestId('image-modal')).toBeNull();
    });
  });

  describe('delete popup', () => {
    // The popup hides on a timer, so these tests move a fake clock by hand, and the real one is
    // put back afterwards.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last column becomes moderator_uids. The undefined entry overrides the default empty list
    // and covers a setting that is not an array.
    it.each([
      ['own message', true, fromAda, []],
      ["other's message", false, fromGrace, []],
      ["other's message, as a moderator", true, fromGrace, ['uid-ada']],
      ["other's message, moderators missing", false, fromGrace, undefined],
    ])('a long press on the %s shows it: %p', (_c, shows, message, moderators) => {
      renderMessage(message, { community: { moderator_uids: moderators } });
      fireEvent(screen.getByTestId('message-bubble'), 'longPress');
      expect(screen.queryByText('Delete') !== null).toBe(shows);
    });

    it('hides 2000 ms after the latest long press, and a press asks for the deletion', () => {
      const { onDeleteMessage } = renderMessage(fromAda);
      fireEvent(screen.getByTestId('message-bubble'), 'longPress');
      act(() => jest.advanceTimersByTime(1500));
      fireEvent(screen.getByTestId('message-bubble'), 'longPress');
      // This is 3499 ms after the first long press and 1999 ms after the second, so the popup is
      // still there only if the second press restarted the wait.
      act(() => jest.advanceTimersByTime(1999));
      fireEvent.press(screen.getByText('Delete'));
      expect(onDeleteMessage).toHaveBeenCalledTimes(1);
      // Completes the 2000 ms. The press on the label did not hide it; the timer does.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Delete')).toBeNull();
    });

    it('also shows from a long press on a picture', () => {
      renderMessage({ ...fromAda, text: null, attachment_url: 'https://cdn.x/photo.jpg' });
      // Fires on the picture itself, which has its own long press handler inside the bubble.
      fireEvent(screen.getByTestId('message-picture'), 'longPress');
      expect(screen.getByText('Delete')).toBeTruthy();
    });
  });
});
