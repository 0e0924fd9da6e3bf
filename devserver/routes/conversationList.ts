import express, { type Router } from 'express';
import { conversationStore } from '../chat/conversationStore';
import type { DevServerContext } from '../context';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';

/** Who has read a conversation up to its latest message when the server starts. */
const READ_AT_START = [{ conversationId: 2, uid: 'uid-ada' }];

type ReadStatuses = Map<string, number>;
const readByServer = new WeakMap<DevServerContext, ReadStatuses>();
const readKey = (conversationId: number, uid: string) => `${conversationId}:${uid}`;

/** Last read message per conversation and user; later messages leave a conversation unread. */
function conversationReadStatuses(ctx: DevServerContext): ReadStatuses {
  let statuses = readByServer.get(ctx);
  if (!statuses) {
    statuses = new Map();
    const store = conversationStore(ctx);
    for (const { conversationId, uid } of READ_AT_START) {
      const latest = store.messages(conversationId, uid)[0];
      if (latest) statuses.set(readKey(conversationId, uid), latest.id);
    }
    readByServer.set(ctx, statuses);
  }
  return statuses;
}

/** The signed-in attendee's conversations in the event, latest activity first, a page at a time. */
export function conversationListRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const store = conversationStore(ctx);
  // Taken at start, so messages that arrive later are unread.
  const statuses = conversationReadStatuses(ctx);

  router.get('/conversations', ...guards, (req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const own = store
      .conversationsOf(uid, websiteId)
      .map((conversation) => {
        const latest = store.messages(conversation.id, uid)[0];
        const lastRead = statuses.get(readKey(conversation.id, uid));
        return {
          id: conversation.id,
          type: conversation.type,
          website_id: websiteId,
          participants: conversation.participantUids.map((participant) => ({
            firebase_uid: participant,
            attendee: attendeeRecord(ctx, participant, websiteId) ?? null,
          })),
          messages: latest ? [latest] : [],
          read_statuses: lastRead === undefined ? [] : [{ last_read_message_id: lastRead }],
          conversation_group: conversation.conversationGroup,
        };
      })
      .sort((a, b) => (b.messages[0]?.id ?? 0) - (a.messages[0]?.id ?? 0));
    const skip = Number(req.query.skip ?? 0);
    const limit = req.query.limit === undefined ? own.length : Number(req.query.limit);
    res.json({ data: own.slice(skip, skip + limit), total_count: own.length });
  });

  return router;
}
