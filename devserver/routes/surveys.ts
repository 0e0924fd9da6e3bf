/*
 * Lists an event's surveys with their contents embedded, tells whether the attendee has outside
 * surveys, and takes in submitted answers. Survey data is created on first use for each server
 * context and changed in place afterwards. Contents come from the sync data at request time, so
 * the list reflects their current state. A submission also reports to the quests, which may
 * complete activities.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoExternalSurveyUsers, demoSurveys, type DemoSurvey } from '../data/surveys';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { completeQuestActivitiesByAction } from './quests';
import { syncData } from '../syncData';

/** One submission of a content survey's answers. */
export type SurveyResponseCapture = {
  uid: string;
  websiteId: number;
  contentId: number;
  surveyId: number;
  answers: unknown[];
};

/** The server's mutable survey data: surveys, who has outside surveys, and the answers received. */
export type SurveyData = {
  surveys: DemoSurvey[];
  externalSurveyUsers: Set<string>;
  responses: SurveyResponseCapture[];
};

const byServer = new WeakMap<DevServerContext, SurveyData>();

export function surveyData(ctx: DevServerContext): SurveyData {
  let data = byServer.get(ctx);
  if (!data) {
    // The set is built anew for each server, so adding or removing a user here leaves the demo
    // constant and other servers untouched.
    data = {
      surveys: demoSurveys(),
      externalSurveyUsers: new Set(demoExternalSurveyUsers),
      responses: [],
    };
    byServer.set(ctx, data);
  }
  return data;
}

type SessionRecord = { duration?: number; duration_seconds?: number | null };

/** The content as the survey list embeds it: sessions carry their length in seconds. */
function embeddedContent(content: Record<string, unknown>): Record<string, unknown> {
  const session = content.session as SessionRecord | null | undefined;
  if (!session) return content;
  // A stored duration_seconds wins, even when it is 0; otherwise minutes are converted, so a
  // duration of 45 gives 2700. With neither value the length is 0.
  const seconds = session.duration_seconds ?? (session.duration ?? 0) * 60;
  // Both levels are copied, because the content belongs to the sync data and must not gain the
  // field there.
  return { ...content, session: { ...session, duration_seconds: seconds } };
}

/** The attendee's surveys: the event's list, the outside-surveys flag and answer submission. */
export function surveyRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];

  // Targeting is the app's to apply: the list holds every survey of the event.
  router.get('/surveys/mobile', ...guards, (_req, res) => {
    const websiteId = Number(res.locals.websiteId);
    const contents = syncData(ctx);
    res.json(
      surveyData(ctx)
        .surveys.filter((s) => s.website_id === websiteId)
        .map(({ content_ids: contentIds, website_id: _website, ...survey }) => ({
          ...survey,
          content_surveys: contentIds.flatMap((contentId) => {
            const content = contents.contentById(websiteId, contentId);
            // An id without a content yields an empty array, which flatMap drops, so the survey is
            // still listed without that entry.
            return content
              ? [{ survey_id: survey.id, content_id: contentId, content: embeddedContent(content) }]
              : [];
          }),
        })),
    );
  });

  router.get('/attendees/web/has-surveys', ...guards, (_req, res) => {
    // The entries of externalSurveyUsers must have this same "uid:websiteId" form to be found.
    const key = `${String(res.locals.uid)}:${Number(res.locals.websiteId)}`;
    res.json({ has_surveys: surveyData(ctx).externalSurveyUsers.has(key) });
  });

  router.post(
    '/contents/:contentId/surveys/:surveyId/responses',
    ...guards,
    express.json(),
    (req, res) => {
      const websiteId = Number(res.locals.websiteId);
      const contentId = Number(req.params.contentId);
      const surveyId = Number(req.params.surveyId);
      const data = surveyData(ctx);
      const survey = data.surveys.find((s) => s.id === surveyId && s.website_id === websiteId);
      // The survey must be of this event and also be attached to the content in the path;
      // otherwise nothing is recorded.
      if (!survey || !survey.content_ids.includes(contentId)) {
        res.status(404).json({ statusCode: 404, message: 'Survey not found' });
        return;
      }
      // Submissions are appended, so answering the same survey twice leaves two responses.
      data.responses.push({
        uid: String(res.locals.uid),
        websiteId,
        contentId,
        surveyId,
        answers: req.body as unknown[],
      });
      // Reached only after the response is stored, so a refused submission completes no activity.
      completeQuestActivitiesByAction(ctx, String(res.locals.uid), websiteId, [
        'survey',
        'survey_any',
      ]);
      res.status(201).json({});
    },
  );
  return router;
}
