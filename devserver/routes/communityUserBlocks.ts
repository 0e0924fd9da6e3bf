/*
 * Holds which attendee has blocked which, per server context, and lets the signed-in attendee list
 * and add blocks. A block has a direction, from firebase_uid to blocked_firebase_uid, but the list
 * route and isBlockedBetween match it from either side. The blocks of all events share one array,
 * so each lookup compares the website id too.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoUserBlocks } from '../data/directoryAttendees';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';

type UserBlock = { websiteId: number; firebase_uid: string; blocked_firebase_uid: string };

const blocksByServer = new WeakMap<DevServerContext, UserBlock[]>();

/** The blocks between attendees that this server holds, for every event. */
export function userBlocks(ctx: DevServerContext): UserBlock[] {
  let blocks = blocksByServer.get(ctx);
  if (!blocks) {
    // A deep copy, so blocks added on one server change neither the demo data nor another server's
    // list.
    blocks = structuredClone(demoUserBlocks);
    blocksByServer.set(ctx, blocks);
  }
  return blocks;
}

/** True when either attendee has blocked the other in the event. */
export function isBlockedBetween(
  ctx: DevServerContext,
  websiteId: number,
  uid: string,
  otherUid: string,
): boolean {
  // With a single block from uid-ada to uid-grace in event 101, both orders of the two uids give
  // true for 101, and false for another event.
  return userBlocks(ctx).some(
    (block) =>
      block.websiteId === websiteId &&
      ((block.firebase_uid === uid && block.blocked_firebase_uid === otherUid) ||
        (block.firebase_uid === otherUid && block.blocked_firebase_uid === uid)),
  );
}

/** Blocks the signed-in attendee takes part in, either side, and blocking another attendee. */
export function communityUserBlockRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const record = (block: UserBlock) => ({
    firebase_uid: block.firebase_uid,
    blocked_firebase_uid: block.blocked_firebase_uid,
  });

  router.get('/community-user-block', ...guards, (_req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    res.json(
      userBlocks(ctx)
        .filter(
          (block) =>
            block.websiteId === websiteId &&
            (block.firebase_uid === uid || block.blocked_firebase_uid === uid),
        )
        .map(record),
    );
  });

  router.post('/community-user-block', ...guards, express.json(), (req, res) => {
    const uid = String(res.locals.uid);
    const websiteId = Number(res.locals.websiteId);
    const blocked = String((req.body as { blocked_firebase_uid: string }).blocked_firebase_uid);
    // The attendee must have a record in the caller's own event. This check comes first, so the
    // 422 below is reached only by a caller who has such a record.
    if (!attendeeRecord(ctx, blocked, websiteId)) {
      res.status(404).json({ statusCode: 404, message: 'Attendee not found' });
      return;
    }
    if (blocked === uid) {
      res.status(422).json({ statusCode: 422, message: 'You cannot block yourself' });
      return;
    }
    const blocks = userBlocks(ctx);
    // Only a block in the caller's direction counts as a duplicate. A repeated request gets the
    // existing block back, while a block the other attendee made earlier does not stop a second
    // one from being added.
    let block = blocks.find(
      (b) =>
        b.websiteId === websiteId && b.firebase_uid === uid && b.blocked_firebase_uid === blocked,
    );
    if (!block) {
      block = { websiteId, firebase_uid: uid, blocked_firebase_uid: blocked };
      blocks.push(block);
    }
    res.status(201).json(record(block));
  });

  return router;
}
