/*
 * Serves the polls and Q&A forms of a content and takes votes and questions for them.
 * contentPollData builds one state object per server context on first use, and the handlers read
 * and change that same object. Votes are kept apart from the polls, as one chosen option per
 * attendee, and the results are counted from them on each request. Polls and forms are looked up
 * within their content, so an id that the content does not have gives 404.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { DevServerContext } from '../context';
import {
  demoContentPolls,
  demoContentQandas,
  type DemoContentPoll,
  type DemoContentQanda,
} from '../data/contentPolls';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { syncData } from '../syncData';

/** A question sent to a Q&A form. */
export type StoredQuestion = {
  content_id: number;
  qanda_id: number;
  firebase_uid: string;
  question: string;
  created_at: string;
};

/** The server's mutable polls and Q&A forms, by content id, with the votes and questions sent. */
export type ContentPollData = {
  /**
   * Keyed by content id alone; the event plays no part in the lookup.
   */
  polls: Map<number, DemoContentPoll[]>;
  qandas: Map<number, DemoContentQanda[]>;
  /** Option voted for, by attendee, per poll key (`pollVoteKey`). */
  votes: Map<string, Map<string, number>>;
  questions: StoredQuestion[];
};

const byServer = new WeakMap<DevServerContext, ContentPollData>();

export function contentPollData(ctx: DevServerContext): ContentPollData {
  let data = byServer.get(ctx);
  if (!data) {
    data = {
      polls: demoContentPolls(),
      qandas: demoContentQandas(),
      votes: new Map(),
      questions: [],
    };
    byServer.set(ctx, data);
  }
  return data;
}

/**
 * Polls are identified within a content, so both ids are needed: poll 2 of content 7 is "7:2" and
 * does not share votes with "8:2".
 */
export const pollVoteKey = (contentId: number, pollId: number) => `${contentId}:${pollId}`;

function notFound(res: Response, what: string) {
  res.status(404).json({ statusCode: 404, message: `${what} not found` });
}

/** The polls and Q&A forms attached to a content; a content without any has empty lists. */
export function contentPollRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  // Gives undefined for an unknown content as well as an unknown poll. A poll id that is not a
  // number becomes NaN, which equals nothing, and so is not found either.
  const findPoll = (req: Request) =>
    contentPollData(ctx)
      .polls.get(Number(req.params.contentId))
      ?.find((p) => p.poll_id === Number(req.params.pollId));
  // Creates the vote map even when only reading, so call it after findPoll has succeeded;
  // otherwise requests for unknown polls would leave empty entries behind.
  const pollVotes = (req: Request) => {
    const { votes } = contentPollData(ctx);
    const key = pollVoteKey(Number(req.params.contentId), Number(req.params.pollId));
    let byAttendee = votes.get(key);
    if (!byAttendee) {
      byAttendee = new Map();
      votes.set(key, byAttendee);
    }
    return byAttendee;
  };

  router.get('/contents/:contentId/polls', ...guards, (req, res) => {
    res.json(contentPollData(ctx).polls.get(Number(req.params.contentId)) ?? []);
  });
  router.get('/contents/:contentId/qandas', ...guards, (req, res) => {
    res.json(contentPollData(ctx).qandas.get(Number(req.params.contentId)) ?? []);
  });

  // One vote per attendee and poll: a new vote replaces the earlier one.
  router.post('/contents/:contentId/polls/:pollId/votes', ...guards, express.json(), (req, res) => {
    const poll = findPoll(req);
    if (!poll) return notFound(res, 'Poll');
    const optionId = (req.body as { option_id: number }).option_id;
    // The option must belong to this poll. The results go through the poll's own options, so a
    // vote for another id would be stored but never counted.
    if (!poll.poll.options.some((o) => o.id === optionId)) return notFound(res, 'Poll option');
    pollVotes(req).set(String(res.locals.uid), optionId);
    res.status(201).json({ poll_id: poll.poll_id, option_id: optionId });
  });
  router.delete('/contents/:contentId/polls/:pollId/votes', ...guards, (req, res) => {
    if (!findPoll(req)) return notFound(res, 'Poll');
    // Map.delete tells whether there was a vote, so withdrawing twice succeeds once and then gives
    // 404.
    if (!pollVotes(req).delete(String(res.locals.uid))) return notFound(res, 'Vote');
    res.json({});
  });
  // Options nobody voted for are left out.
  router.get('/contents/:contentId/polls/:pollId/votes/results', ...guards, (req, res) => {
    const poll = findPoll(req);
    if (!poll) return notFound(res, 'Poll');
    const votes = [...pollVotes(req).entries()];
    // Returning an empty list drops an option, and the rest keep the poll's order. With options 1,
    // 2 and 3 and votes ada 1, grace 1, tester 3, ada gets option 1 with count 2 marked as her
    // vote, and option 3 with count 1 not marked.
    const results = poll.poll.options.flatMap((option) => {
      const voters = votes.filter(([, optionId]) => optionId === option.id);
      if (voters.length === 0) return [];
      const isMyVote = voters.some(([uid]) => uid === String(res.locals.uid));
      return [{ option_id: option.id, count: voters.length, is_my_vote: isMyVote }];
    });
    res.json(results);
  });

  router.post(
    '/contents/:contentId/qandas/:qandaId/questions',
    ...guards,
    express.json(),
    (req, res) => {
      const contentId = Number(req.params.contentId);
      const qandaId = Number(req.params.qandaId);
      const data = contentPollData(ctx);
      // Checked before the question is built, so a form not attached to this content stores
      // nothing.
      if (!data.qandas.get(contentId)?.some((q) => q.qanda_id === qandaId))
        return notFound(res, 'Q&A');
      const question: StoredQuestion = {
        content_id: contentId,
        qanda_id: qandaId,
        firebase_uid: String(res.locals.uid),
        question: (req.body as { question: string }).question,
        created_at: syncData(ctx).now(),
      };
      // Questions are only appended: the same text sent twice gives two entries, in the order
      // received.
      data.questions.push(question);
      res.status(201).json(question);
    },
  );
  return router;
}
