/*
 * Answers the attendee directory, the recommendations and the single profiles of one event. The
 * two list routes start from the same chain: eventAttendees collects the people, and listed
 * removes those the viewer may not see and those the search does not match. Paging, or the match
 * on shared attributes, comes after that. The profile routes skip this chain and look up one
 * attendee directly. Nothing is stored here; the lists are computed anew for each request.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { directoryUids } from '../data/directoryAttendees';
import { demoWebsiteData } from '../data/websiteData';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';
import { isBlockedBetween } from './communityUserBlocks';

const DEFAULT_LIMIT = 30;
const FOR_YOU_LIMIT = 10;

type Person = Record<string, unknown> & {
  firebase_uid: string;
  first_name?: string | null;
  last_name?: string | null;
  company?: string | null;
  enable_messaging_and_networking?: boolean;
  attributes?: { group_id: number; value: string }[];
};

/** Every attendee of the event: the registered users, then the directory's people. */
export function eventAttendees(ctx: DevServerContext, websiteId: number): Person[] {
  // Ids without an attendee record in this event drop out below, so callers get complete people
  // only.
  const uids = [
    ...ctx.state.registrations.filter((r) => r.websiteId === websiteId).map((r) => r.uid),
    ...directoryUids(websiteId),
  ];
  return uids
    .map((uid) => attendeeRecord(ctx, uid, websiteId) as Person | undefined)
    .filter((person): person is Person => person !== undefined);
}

function matches(person: Person, q: string): boolean {
  // An empty search matches everyone. So does one of blanks only, because it is trimmed to an
  // empty string, which every string includes.
  if (!q) return true;
  const wanted = q.trim().toLowerCase();
  const name = `${person.first_name ?? ''} ${person.last_name ?? ''}`.toLowerCase();
  return name.includes(wanted) || (person.company ?? '').toLowerCase().includes(wanted);
}

/**
 * The networking directory: the attendees who have opted in, without the viewer and anyone in a
 * block with the viewer, searched by name or company; the recommendations share an attribute
 * value with the viewer. Any attendee's profile and attribute values can be read.
 */
export function networkingDirectoryRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const locals = (res: express.Response) => ({
    uid: String(res.locals.uid),
    websiteId: Number(res.locals.websiteId),
  });
  // The strict comparison with true means that a person whose opt-in flag is missing stays out of
  // the list.
  const listed = (uid: string, websiteId: number, q: string) =>
    eventAttendees(ctx, websiteId).filter(
      (person) =>
        person.firebase_uid !== uid &&
        person.enable_messaging_and_networking === true &&
        !isBlockedBetween(ctx, websiteId, uid, person.firebase_uid) &&
        matches(person, q),
    );

  router.get('/attendees/web/networking-all', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const skip = Number(req.query.skip ?? 0);
    const limit = Number(req.query.limit ?? DEFAULT_LIMIT);
    // The list is filtered before it is cut, so skip counts visible people: skip=30 and limit=30
    // give the 31st to the 60th. A skip past the end gives an empty array.
    res.json(listed(uid, websiteId, String(req.query.q ?? '')).slice(skip, skip + limit));
  });

  router.get('/attendees/web/networking-foryou', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    // Group and value form one key, such as "3:Shipping", so the same word in another group is no
    // match. A viewer without attributes has an empty set and gets no recommendations.
    const own = new Set(
      ((attendeeRecord(ctx, uid, websiteId) as Person | undefined)?.attributes ?? []).map(
        (a) => `${a.group_id}:${a.value}`,
      ),
    );
    res.json(
      listed(uid, websiteId, String(req.query.q ?? ''))
        .filter((person) => person.attributes?.some((a) => own.has(`${a.group_id}:${a.value}`)))
        .slice(0, FOR_YOU_LIMIT),
    );
  });

  router.get('/attendees/web/profile/:uid', ...guards, (req, res) => {
    const person = attendeeRecord(ctx, String(req.params.uid), locals(res).websiteId);
    if (!person) {
      res.status(404).json({ statusCode: 404, message: 'Attendee not found' });
      return;
    }
    res.json(person);
  });

  router.get('/attendees/web/profile/:uid/attributes', ...guards, (req, res) => {
    const { websiteId } = locals(res);
    const person = attendeeRecord(ctx, String(req.params.uid), websiteId) as Person | undefined;
    if (!person) {
      res.status(404).json({ statusCode: 404, message: 'Attendee not found' });
      return;
    }
    const groups = demoWebsiteData(websiteId)?.attribute_groups ?? [];
    res.json(
      (person.attributes ?? []).flatMap((attribute) => {
        const group = groups.find((g) => g.id === attribute.group_id);
        // An empty array vanishes in flatMap, so attributes of an unknown group, or of one not
        // shown in profiles, are left out of the answer.
        if (!group || !group.show_in_profile) return [];
        return [
          {
            group_id: attribute.group_id,
            value: attribute.value,
            group: { id: group.id, name: group.name, localization: group.localization ?? {} },
          },
        ];
      }),
    );
  });

  return router;
}
