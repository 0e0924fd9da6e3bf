/*
 * Builds the demo event's push notifications with their deliveries and reactions as three separate
 * lists, joined by the notification id. demoNotificationData is the way in: it takes the
 * notification records, makes one delivery of each for every recipient and adds a few fixed
 * reactions. The two call-to-action helpers give every record the same set of cta fields, whether
 * it has a button or not. The lists are built anew on each call, though the emoji list inside the
 * records is shared.
 */
import { ownFileUrl, portraitUrl } from './assetUrls';
import { demoContentId } from './namedContents';

/** A push notification as the platform stores it, before the reactions are counted in. */
export type DemoPushNotification = Record<string, unknown> & {
  /**
   * Only the five fields named here are checked by the compiler. Others, such as message or the
   * cta fields, pass as unknown, so a misspelt one still compiles.
   */
  id: number;
  website_id: number;
  type: 'push_notification' | 'silent_push';
  /**
   * Null on the welcome message, which has no send time and stands last in the list; code that
   * sorts or formats by this field must allow for that.
   */
  send_at: string | null;
  default_emojis: string[];
};

/** One notification sent to one attendee, and whether that attendee has read it. */
export type DemoUserNotification = {
  /**
   * Runs from 1 across the deliveries of all attendees, so it is neither the notification's id nor
   * a count per attendee.
   */
  id: number;
  uid: string;
  pushNotificationId: number;
  isRead: boolean;
};

/** One attendee's reaction to a notification. */
export type DemoNotificationReaction = {
  /**
   * One attendee may have several rows for the same notification, each with another emoji, so uid
   * and pushNotificationId together are not a unique key.
   */
  uid: string;
  pushNotificationId: number;
  reaction: string;
};

export type DemoNotificationData = {
  notifications: DemoPushNotification[];
  deliveries: DemoUserNotification[];
  reactions: DemoNotificationReaction[];
};

/**
 * One array shared by reference between the records that offer reactions, and between calls;
 * changing it through one record changes it for the others.
 */
const EMOJIS = ['👍', '❤️', '🎉', '👏'];
/**
 * Works out to 101021. It serves both as the sender's content id and as the key of the portrait,
 * so the two stay in step.
 */
const MARTA = demoContentId(101, 'speaker', 1);

/**
 * Fields for a notification with a button. The caller's fields are spread last, so they replace
 * the null defaults, and only the target that fits the chosen cta_target_type needs to be given.
 * There is no default for cta_label: without one the key would be missing rather than null.
 */
const cta = (fields: Record<string, unknown>) => ({
  cta_type: 'text',
  cta_target_type: null,
  cta_target_content_id: null,
  cta_target_conversation_group_id: null,
  cta_target_attribute_group_id: null,
  cta_target_attribute_value: null,
  cta_target_screen: null,
  cta_target_url: null,
  ...fields,
});

/**
 * The same keys as a notification with a button, all null, so that readers find every cta field on
 * each record.
 */
const plain = {
  cta_label: null,
  cta_type: null,
  cta_target_type: null,
  cta_target_content_id: null,
  cta_target_conversation_group_id: null,
  cta_target_attribute_group_id: null,
  cta_target_attribute_value: null,
  cta_target_screen: null,
  cta_target_url: null,
};

/** The Harbour Tech Summit's notifications, newest first as the server lists them. */
function harbourNotifications(): DemoPushNotification[] {
  // The order is kept by hand, as nothing sorts the list: a new entry belongs at the place its
  // send_at gives it.
  return [
    {
      id: 101005,
      website_id: 101,
      type: 'push_notification',
      send_at: '2027-03-15T12:30:00.000Z',
      message: 'Tagus Cloud is giving away drones',
      content: 'Come by booth 12 before 3 pm.',
      image_url: null,
      sender_speaker_content: null,
      localization: {},
      default_emojis: EMOJIS,
      ...cta({
        cta_label: 'Meet Tagus Cloud',
        cta_target_type: 'sponsor',
        cta_target_content_id: demoContentId(101, 'sponsor', 1),
      }),
    },
    {
      id: 101004,
      website_id: 101,
      type: 'silent_push',
      send_at: '2027-03-15T11:45:00.000Z',
      message: 'Lunch is served on level 2',
      content: 'Menus are at www.harbour-tech-summit.example/lunch today.',
      image_url: ownFileUrl('notifications/lunch.png'),
      sender_speaker_content: null,
      localization: {},
      default_emojis: EMOJIS,
      ...plain,
    },
    {
      id: 101003,
      website_id: 101,
      type: 'push_notification',
      send_at: '2027-03-15T09:10:00.000Z',
      message: 'The keynote moves to Hall A',
      content: 'See the floor plan at https://harbour-tech-summit.example/venue for the way in.',
      image_url: null,
      sender_speaker_content: {
        id: MARTA,
        type: 'speaker',
        title: 'Marta Sousa',
        speaker: {
          attendee: {
            first_name: 'Marta',
            last_name: 'Sousa',
            profile_picture_url: portraitUrl(MARTA),
          },
        },
      },
      localization: {
        pt: {
          title: 'Marta Sousa (oradora)',
          message: 'A sessão de abertura muda para o Auditório A',
          content: 'Veja a planta em https://harbour-tech-summit.example/venue para a entrada.',
          cta_label: 'Ver a sessão',
        },
      },
      default_emojis: EMOJIS,
      ...cta({
        cta_label: 'See the session',
        cta_target_type: 'session',
        cta_target_content_id: demoContentId(101, 'session', 1),
      }),
    },
    {
      id: 101002,
      website_id: 101,
      type: 'push_notification',
      send_at: '2027-03-14T18:00:00.000Z',
      message: 'The Harbour Quest has started',
      content: 'Collect points at the sessions and booths.',
      image_url: null,
      sender_speaker_content: null,
      localization: {},
      default_emojis: [],
      ...cta({
        cta_label: 'Start the quest',
        cta_target_type: 'screen',
        cta_target_screen: { id: 10111, type: 'quest' },
      }),
    },
    {
      id: 101001,
      website_id: 101,
      type: 'push_notification',
      send_at: null,
      message: 'Welcome to the Harbour Tech Summit',
      content: 'We are glad you are here.',
      image_url: null,
      sender_speaker_content: null,
      localization: {},
      default_emojis: EMOJIS,
      ...cta({
        cta_label: 'Travel tips',
        cta_target_type: 'url',
        cta_target_url: 'https://harbour-tech-summit.example/travel',
      }),
    },
  ];
}

const RECIPIENTS = ['uid-ada', 'uid-grace', 'uid-tester'];

/**
 * Every attendee of event 101 has the summit's notifications; Ada has read the welcome, and Ada and
 * Grace have reacted to the keynote news.
 */
export function demoNotificationData(): DemoNotificationData {
  const notifications = harbourNotifications();
  const deliveries: DemoUserNotification[] = [];
  // Three recipients and five notifications make 15 deliveries: Ada has ids 1 to 5, Grace 6 to 10
  // and Tess 11 to 15. The id is taken before the push, so the first is 0 + 1. Only delivery 5,
  // Ada's welcome, starts as read.
  for (const uid of RECIPIENTS)
    for (const notification of notifications)
      deliveries.push({
        id: deliveries.length + 1,
        uid,
        pushNotificationId: notification.id,
        isRead: uid === 'uid-ada' && notification.id === 101001,
      });
  // For notification 101003 the reactions add up to one 👍 and two ❤️, with Grace behind one of
  // each.
  return {
    notifications,
    deliveries,
    reactions: [
      { uid: 'uid-grace', pushNotificationId: 101003, reaction: '👍' },
      { uid: 'uid-ada', pushNotificationId: 101003, reaction: '❤️' },
      { uid: 'uid-grace', pushNotificationId: 101003, reaction: '❤️' },
    ],
  };
}
