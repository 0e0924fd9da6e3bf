/*
 * Serves conversations over HTTP on top of the server's chat store. Requests pass the guards
 * first, and the handlers then take the user and the event from `res.locals`. A handler for an
 * existing conversation answers only users who take part in it, and the store carries out every
 * change. `record` shapes a conversation for the answer and `refuse` shapes an error, while a new
 * message is answered as the store returns it. Moderators are kept here per server and event, and
 * matter only when someone deletes another's message.
 */
import express, { type Request, type Response, type Router } from 'express';
import { conversationStore } from '../chat/conversationStore';
import type { DemoConversation } from '../chat/demoConversations';
import type { DevServerContext } from '../context';
import { demoWebsiteData } from '../data/websiteData';
import { MAX_UPLOAD_BYTES, PICTURE_TYPES, VIDEO_TYPES, keepUpload } from '../files/uploadedFiles';
import { ownOrigin, requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';
import { isBlockedBetween } from './communityUserBlocks';

const DEFAULT_PAGE = 100;
/**
 * Compared with the upload's type in lower case, so an entry with capitals would never match.
 */
const ATTACHMENT_TYPES: ReadonlySet<string> = new Set([...PICTURE_TYPES, ...VIDEO_TYPES]);

/**
 * Keyed by server, then by event id, so servers in one process do not share moderators. The weak
 * key lets the sets go once the server's context is no longer used.
 */
const moderatorsByServer = new WeakMap<DevServerContext, Map<number, Set<string>>>();

/** The community's moderators of an event on this server; tests may add some. */
export function communityModerators(ctx: DevServerContext, websiteId: number): Set<string> {
  let byWebsite = moderatorsByServer.get(ctx);
  if (!byWebsite) {
    byWebsite = new Map();
    moderatorsByServer.set(ctx, byWebsite);
  }
  let moderators = byWebsite.get(websiteId);
  if (!moderators) {
    // Copied into a new set, so adding a moderator leaves the demo data as it is. An event without
    // demo data starts with an empty set, which is kept and returned by later calls as well.
    moderators = new Set(demoWebsiteData(websiteId)?.community_settings.moderator_uids ?? []);
    byWebsite.set(websiteId, moderators);
  }
  return moderators;
}

/**
 * Only sends the answer; the caller must return afterwards, or it would go on to answer a second
 * time.
 */
function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ statusCode: status, message });
}

/**
 * Conversations of the signed-in attendee: the conversation by id or by group, its history, new
 * messages with an attachment or a text, and deletion by the sender or a moderator. Others'
 * conversations answer 404, as if they did not exist. Every change reaches the chat socket's rooms
 * through the store.
 */
export function conversationRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const store = conversationStore(ctx);
  // Usable only in handlers that run behind `guards`: without the values set, the uid would become
  // the text "undefined" and the event id NaN.
  const locals = (res: Response) => ({
    uid: String(res.locals.uid),
    websiteId: Number(res.locals.websiteId),
  });

  // Carries at most one message, the newest, since the store lists the newest first; the full
  // history has its own route. A participant without an attendee record at this event stays in the
  // list with `attendee` null.
  const record = (conversation: DemoConversation, viewerUid: string) => {
    const group = conversation.conversationGroup;
    return {
      id: conversation.id,
      website_id: conversation.websiteId,
      type: conversation.type,
      participants: conversation.participantUids.map((uid) => ({
        firebase_uid: uid,
        attendee: attendeeRecord(ctx, uid, conversation.websiteId) ?? null,
      })),
      conversation_group: group
        ? { id: group.id, name: group.name, icon_url: group.icon_url }
        : null,
      messages: store.messages(conversation.id, viewerUid).slice(0, 1),
      read_statuses: [],
    };
  };

  /** The conversation of the path when the attendee takes part in it; else answers 404. */
  const ownConversation = (req: Request, res: Response): DemoConversation | undefined => {
    const { uid, websiteId } = locals(res);
    const id = Number(req.params.conversationId);
    // An unknown id and a conversation of others get the same answer, so the status does not
    // reveal which ids exist. Callers must stop on undefined, because the response has already
    // been sent.
    if (!store.isParticipant(uid, websiteId, id)) {
      refuse(res, 404, 'Conversation not found');
      return undefined;
    }
    return store.conversation(id);
  };

  // Open to attendees who both take part in networking and have not blocked each other.
  router.post('/conversations/direct-messages', ...guards, express.json(), (req, res) => {
    const { uid, websiteId } = locals(res);
    const targetUid = String((req.body as { target_firebase_uid: string }).target_firebase_uid);
    const target = attendeeRecord(ctx, targetUid, websiteId);
    if (!target) {
      refuse(res, 404, 'Attendee not found');
      return;
    }
    // Comes after the lookup, so a user without an attendee record at this event gets 404 here,
    // not 422.
    if (targetUid === uid) {
      refuse(res, 422, 'You cannot start a conversation with yourself');
      return;
    }
    // The flag must be exactly true: a record that lacks it is refused like one that has it
    // switched off.
    if (
      target.enable_messaging_and_networking !== true ||
      isBlockedBetween(ctx, websiteId, uid, targetUid)
    ) {
      refuse(res, 403, 'This attendee cannot be messaged');
      return;
    }
    res.status(201).json(record(store.openDirect(websiteId, uid, targetUid), uid));
  });

  router.get('/conversations/group/:conversationGroupId', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const conversation = store.conversationOfGroup(
      websiteId,
      Number(req.params.conversationGroupId),
    );
    // The path names a group, so membership is checked with the id of the conversation found for
    // it.
    if (!conversation || !store.isParticipant(uid, websiteId, conversation.id)) {
      refuse(res, 404, 'Conversation not found');
      return;
    }
    res.json(record(conversation, uid));
  });

  router.get('/conversations/:conversationId', ...guards, (req, res) => {
    const conversation = ownConversation(req, res);
    if (conversation) res.json(record(conversation, locals(res).uid));
  });

  router.get('/conversations/:conversationId/messages', ...guards, (req, res) => {
    const conversation = ownConversation(req, res);
    if (!conversation) return;
    const skip = Number(req.query.skip ?? 0);
    const limit = Number(req.query.limit ?? DEFAULT_PAGE);
    // For example, skip 1 and limit 2 take the entries at index 1 and 2 of the newest-first list.
    // A skip past the end gives an empty list, not an error.
    res.json(store.messages(conversation.id, locals(res).uid).slice(skip, skip + limit));
  });

  // The contract step has parsed and checked the multipart form into req.body.
  router.post('/conversations/:conversationId/messages', ...guards, async (req, res) => {
    const conversation = ownConversation(req, res);
    if (!conversation) return;
    // A missing body counts as an empty form and ends in the 422 for having neither attachment nor
    // text.
    const form = (req.body ?? {}) as { attachment?: Blob; text?: string; meeting_id?: number };
    if (form.meeting_id !== undefined) {
      refuse(res, 422, 'Meeting invitations are sent with the meeting');
      return;
    }
    const { attachment, text } = form;
    let attachmentUrl: string | null = null;
    if (attachment instanceof Blob) {
      if (!ATTACHMENT_TYPES.has(attachment.type.toLowerCase())) {
        refuse(res, 422, 'An attachment is a picture or a video');
        return;
      }
      // A file of exactly the maximum size still passes.
      if (attachment.size > MAX_UPLOAD_BYTES) {
        refuse(res, 413, 'Files up to 25 MB can be sent');
        return;
      }
      // The file is kept before the message is added, so if keeping it fails, no message points to
      // a missing file.
      attachmentUrl = await keepUpload(ctx, attachment, ownOrigin(ctx, req), 'attachment');
    } else if (!text || !/\S/.test(text)) {
      // Text of white space alone counts as none; other text is stored as sent, untrimmed. With an
      // attachment this check is not reached.
      refuse(res, 422, 'A message needs an attachment or a text');
      return;
    }
    // A message holds either an attachment or a text: text sent along with a file is dropped.
    const message = store.addMessage(conversation.id, locals(res).uid, {
      text: attachmentUrl ? null : (text ?? null),
      attachment_url: attachmentUrl,
    });
    res.status(201).json(message);
  });

  router.delete('/conversations/:conversationId/messages/:messageId', ...guards, (req, res) => {
    const conversation = ownConversation(req, res);
    if (!conversation) return;
    const { uid, websiteId } = locals(res);
    const messageId = Number(req.params.messageId);
    // Looked up within this conversation, so the id of a message from another one is not found,
    // even for a moderator.
    const sender = store.senderOf(conversation.id, messageId);
    if (sender === undefined) {
      refuse(res, 404, 'Message not found');
      return;
    }
    // Moderators have passed the participant check as well: in a conversation they are not part
    // of, they get 404 before their role counts.
    if (sender !== uid && !communityModerators(ctx, websiteId).has(uid)) {
      refuse(res, 403, 'Only the sender or a moderator may delete this message');
      return;
    }
    store.removeMessage(conversation.id, messageId);
    res.json({});
  });

  return router;
}
