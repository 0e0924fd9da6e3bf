/*
 * Runs the quests of an event for an attendee: launching, completing activities, earning points,
 * winning prizes and ranking. Quest definitions come from demo data, while what an attendee did is
 * kept in a Progress object per server, user and quest. A launch has to come first; after it,
 * completions arrive either from a scanned QR code or through completeQuestActivitiesByAction, and
 * both pass through canComplete and then complete, which also awards prizes. Points are not stored
 * but summed from the completions whenever they are needed. The unannounced id lists hold news
 * until a just-completed or just-won request empties them.
 */
import express, { type Response, type Router } from 'express';
import type { Quest } from '../../src/api/records';
import type { DevServerContext } from '../context';
import { demoAttendee } from '../data/attendees';
import { demoQuests } from '../data/homeContent';
import {
  demoLeaderboardPoints,
  demoQuestActivities,
  demoQuestPrizes,
  type DemoQuestActivity,
} from '../data/quests';
import { requireApp, requireUser, requireWebsite } from '../middleware';

type Completion = { id: number; activity_id: number; created_at: string };

/** What one attendee has done in one quest. */
type Progress = {
  /**
   * Absent until the attendee launches the quest; no activity can be completed before that.
   */
  launch?: { id: number; quest_id: number; created_at: string };
  completions: Completion[];
  /** Completions the app has not been told of yet (those of actions done outside the quest). */
  unannouncedActivityIds: number[];
  /**
   * Won prizes stay in this list for good, while the one below loses its ids once they have been
   * listed.
   */
  wonPrizeIds: number[];
  unannouncedPrizeIds: number[];
};

const byServer = new WeakMap<DevServerContext, Map<string, Progress>>();
const questsByServer = new WeakMap<DevServerContext, Quest[]>();
/**
 * Launches and completions draw from this one counter. It belongs to the module and not to a
 * server, so a new server in the same process continues the numbering.
 */
let nextId = 1;

/** The server's quests of every event, which tests may change. */
export function questList(ctx: DevServerContext): Quest[] {
  let quests = questsByServer.get(ctx);
  if (!quests) {
    // The quests of the three events end up in one flat list, so readers have to filter by
    // website_id.
    quests = [101, 102, 103].flatMap(demoQuests);
    questsByServer.set(ctx, quests);
  }
  return quests;
}

function progressOf(ctx: DevServerContext, uid: string, questId: number): Progress {
  let all = byServer.get(ctx);
  if (!all) {
    all = new Map();
    byServer.set(ctx, all);
  }
  // A key looks like "uid-ada:7". A missing entry is created and stored even on a mere read, so
  // callers may change the returned object and the change is kept.
  const key = `${uid}:${questId}`;
  let progress = all.get(key);
  if (!progress) {
    progress = {
      completions: [],
      unannouncedActivityIds: [],
      wonPrizeIds: [],
      unannouncedPrizeIds: [],
    };
    all.set(key, progress);
  }
  return progress;
}

function questOf(ctx: DevServerContext, websiteId: number, questId: number) {
  return questList(ctx).find((quest) => quest.website_id === websiteId && quest.id === questId);
}

/**
 * Two completions of a 10-point activity and one of a 25-point activity give 45. A completion
 * whose activity is not in the given list adds 0.
 */
function pointsOf(progress: Progress, activities: DemoQuestActivity[]): number {
  return progress.completions.reduce(
    (sum, completion) =>
      sum + (activities.find((a) => a.id === completion.activity_id)?.points_per_completion ?? 0),
    0,
  );
}

function completionsOf(progress: Progress, activityId: number): Completion[] {
  return progress.completions.filter((completion) => completion.activity_id === activityId);
}

/** Whether the activity takes one more completion. */
function canComplete(activity: DemoQuestActivity, progress: Progress): boolean {
  // Without multiple scans, one completion is the end. With them, a maximum of 3 allows another at
  // 2 done but not at 3, and a missing or zero maximum sets no limit.
  const done = completionsOf(progress, activity.id).length;
  if (!activity.allow_multiple_scans) return done === 0;
  return !activity.max_completions || done < activity.max_completions;
}

function complete(progress: Progress, questId: number, activity: DemoQuestActivity): void {
  progress.completions.push({
    id: nextId++,
    activity_id: activity.id,
    created_at: new Date().toISOString(),
  });
  // The points are summed after the push, so the new completion already counts towards a prize.
  const points = pointsOf(progress, demoQuestActivities(questId));
  for (const prize of demoQuestPrizes(questId)) {
    // Reaching the threshold exactly is enough: for a prize at 50 points, going from 40 to 50 wins
    // it. The second condition keeps later completions from awarding the same prize again.
    if (points >= prize.points_to_win && !progress.wonPrizeIds.includes(prize.id)) {
      progress.wonPrizeIds.push(prize.id);
      progress.unannouncedPrizeIds.push(prize.id);
    }
  }
}

/**
 * Completes the attendee's activities of this kind in the event's launched quests, as the
 * platform does when the attendee answers a survey or enrols in a session.
 */
export function completeQuestActivitiesByAction(
  ctx: DevServerContext,
  uid: string,
  websiteId: number,
  scanTypes: string[],
): void {
  for (const quest of questList(ctx).filter((q) => q.website_id === websiteId)) {
    const progress = progressOf(ctx, uid, quest.id);
    // Actions taken before the launch are passed over and not made up for later.
    if (!progress.launch) continue;
    for (const activity of demoQuestActivities(quest.id)) {
      // One call adds at most one completion to an activity, even if it allows several.
      if (!scanTypes.includes(activity.scan_type) || !canComplete(activity, progress)) continue;
      complete(progress, quest.id, activity);
      // Completions by QR code are not queued here, because that route returns the completed
      // activity in its own answer.
      progress.unannouncedActivityIds.push(activity.id);
    }
  }
}

/** The event's quests for the attendee: launch, activities and their completion, points, prizes. */
export function questRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const uidOf = (res: Response) => String(res.locals.uid);

  /** The quest of the path in the selected event, or a 404 answer. */
  const withQuest = (questId: number, res: Response) => {
    // A quest id that exists only in another event counts as not found. The 404 is already sent
    // when this returns undefined, so the caller has to stop there.
    const quest = questOf(ctx, Number(res.locals.websiteId), questId);
    if (!quest) res.status(404).json({ statusCode: 404, message: 'Quest not found' });
    return quest;
  };

  const activityRecord = (activity: DemoQuestActivity, progress: Progress) => {
    // The expected QR value is taken out before the activity goes to the app.
    const { qr_code_value: _code, ...record } = activity;
    return { ...record, completions: completionsOf(progress, activity.id) };
  };

  // Taking the quest first and the prize id second lets the result be passed straight to flatMap,
  // where the empty array for an unknown id disappears. The wins array holds one entry for a won
  // prize and none otherwise.
  const prizeRecord = (questId: number, progress: Progress) => (prizeId: number) => {
    const prize = demoQuestPrizes(questId).find((p) => p.id === prizeId);
    if (!prize) return [];
    const { points_to_win: _points, ...record } = prize;
    const wins = progress.wonPrizeIds.includes(prize.id) ? [{ prize_id: prize.id }] : [];
    return [{ ...record, wins }];
  };

  router.get('/quests', ...guards, (_req, res) => {
    res.json(questList(ctx).filter((quest) => quest.website_id === Number(res.locals.websiteId)));
  });

  router.get('/quests/:questId/launches', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    // No launch yet is an empty body, as the platform answers.
    res.json(progressOf(ctx, uidOf(res), questId).launch ?? null);
  });

  router.post('/quests/:questId/launches', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    const progress = progressOf(ctx, uidOf(res), questId);
    // A repeated launch keeps the first one with its id and time. The right side is evaluated only
    // when there is no launch yet, so no id is used up in vain.
    progress.launch ??= { id: nextId++, quest_id: questId, created_at: new Date().toISOString() };
    res.status(201).json(progress.launch);
  });

  router.get('/quests/:questId/activities', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    const progress = progressOf(ctx, uidOf(res), questId);
    res.json(demoQuestActivities(questId).map((activity) => activityRecord(activity, progress)));
  });

  // Listing the just-completed activities announces them: the next list leaves them out.
  router.get('/quests/:questId/activities/just-completed', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    const progress = progressOf(ctx, uidOf(res), questId);
    // An activity completed several times since the last request is listed once. The ids are
    // copied before the queue is emptied, and the answer follows the order of the quest's
    // activities.
    const ids = [...new Set(progress.unannouncedActivityIds)];
    progress.unannouncedActivityIds = [];
    res.json(
      demoQuestActivities(questId)
        .filter((activity) => ids.includes(activity.id))
        .map((activity) => activityRecord(activity, progress)),
    );
  });

  router.post(
    '/quests/:questId/activities/:activityId/completions',
    ...guards,
    express.json(),
    (req, res) => {
      const questId = Number(req.params.questId);
      if (!withQuest(questId, res)) return;
      const progress = progressOf(ctx, uidOf(res), questId);
      const activity = demoQuestActivities(questId).find(
        (a) => a.id === Number(req.params.activityId),
      );
      if (!activity) {
        res.status(404).json({ statusCode: 404, message: 'Activity not found' });
        return;
      }
      const value = (req.body as { qr_code_value?: unknown }).qr_code_value;
      // The order of the checks decides the message: a wrong code on a finished activity is
      // reported as a wrong code. An activity of another scan type cannot be completed through
      // this route, whatever value is sent.
      if (!progress.launch) {
        res.status(422).json({ statusCode: 422, message: 'The quest has not been launched' });
      } else if (activity.scan_type !== 'qr' || value !== activity.qr_code_value) {
        res.status(422).json({ statusCode: 422, message: 'This QR code is not for this activity' });
      } else if (!canComplete(activity, progress)) {
        res.status(422).json({ statusCode: 422, message: 'This activity is already completed' });
      } else {
        complete(progress, questId, activity);
        res.status(201).json(activityRecord(activity, progress));
      }
    },
  );

  router.get('/quests/:questId/attendee-points/attendee-leaderboard', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    const websiteId = Number(res.locals.websiteId);
    if (!withQuest(questId, res)) return;
    const activities = demoQuestActivities(questId);
    // The candidates are the users with preset points plus the one asking, and the set keeps the
    // latter from appearing twice.
    const uids = new Set([...Object.keys(demoLeaderboardPoints), uidOf(res)]);
    const entries = [...uids].flatMap((uid) => {
      const attendee = demoAttendee(uid, websiteId);
      if (!attendee) return [];
      const progress = progressOf(ctx, uid, questId);
      // Preset points are added to those earned on this server: 120 preset and 30 earned give 150.
      const points = (demoLeaderboardPoints[uid] ?? 0) + pointsOf(progress, activities);
      // Only attendees who launched the quest or hold points are ranked.
      if (!progress.launch && points === 0) return [];
      const { id, firebase_uid, first_name, last_name, profile_picture_url } = attendee;
      return [
        { points, attendee: { id, firebase_uid, first_name, last_name, profile_picture_url } },
      ];
    });
    // Equal points are ordered by the lower attendee id, which keeps the ranking stable between
    // requests. The rank is the position in the list, so points of 50, 50 and 30 rank 1, 2 and 3.
    entries.sort((a, b) => b.points - a.points || a.attendee.id - b.attendee.id);
    res.json(entries.map((entry, index) => ({ rank: index + 1, ...entry })));
  });

  router.get('/quests/:questId/prizes', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    const progress = progressOf(ctx, uidOf(res), questId);
    res.json(demoQuestPrizes(questId).flatMap((prize) => prizeRecord(questId, progress)(prize.id)));
  });

  // Listing the just-won prizes announces them, as with the activities.
  router.get('/quests/:questId/prizes/just-won', ...guards, (req, res) => {
    const questId = Number(req.params.questId);
    if (!withQuest(questId, res)) return;
    const progress = progressOf(ctx, uidOf(res), questId);
    // This still refers to the old array after the next line assigns a new one. No duplicates need
    // removing, since complete queues each prize once; the prizes come out in the order they were
    // won.
    const ids = progress.unannouncedPrizeIds;
    progress.unannouncedPrizeIds = [];
    res.json(ids.flatMap(prizeRecord(questId, progress)));
  });

  return router;
}
