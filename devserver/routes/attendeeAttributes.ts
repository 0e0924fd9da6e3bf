/*
 * Keeps what attendees write about themselves in an event: attribute values and interests, both as
 * lists by group id under "uid:websiteId", in memory per server context. Attributes are read
 * through ownAttributes, which lays the written groups over the demo record and also feeds the
 * attendee record. Interests have no demo values beneath them and come back as stored. Each POST
 * replaces the whole list of one group.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoAttendee } from '../data/attendees';
import { demoWebsiteData } from '../data/websiteData';
import { requireApp, requireUser, requireWebsite } from '../middleware';

/**
 * Values by group id. A group with an empty list has been cleared; a group without an entry has
 * never been written, and for attributes the demo values then still apply.
 */
type Values = Map<number, string[]>;
type Written = { attributes: Map<string, Values>; interests: Map<string, Values> };

const writtenByServer = new WeakMap<DevServerContext, Written>();

function writtenOf(ctx: DevServerContext): Written {
  let written = writtenByServer.get(ctx);
  if (!written) {
    written = { attributes: new Map(), interests: new Map() };
    writtenByServer.set(ctx, written);
  }
  return written;
}

/**
 * Adds the inner map on first use, so it serves the writes only; the reads use get with an empty
 * fallback and leave the store unchanged.
 */
function valuesOf(store: Map<string, Values>, key: string): Values {
  let values = store.get(key);
  if (!values) {
    values = new Map();
    store.set(key, values);
  }
  return values;
}

/**
 * The attendee's own attribute values: the demo record's, with each group the attendee has written
 * since replaced by what was written (an empty list clears the group).
 */
export function ownAttributes(
  ctx: DevServerContext,
  uid: string,
  websiteId: number,
): { group_id: number; value: string }[] {
  // An attendee without a demo record starts from no rows and still gets the written ones.
  const base = demoAttendee(uid, websiteId)?.attributes ?? [];
  const written =
    writtenOf(ctx).attributes.get(`${uid}:${websiteId}`) ?? new Map<number, string[]>();
  // With a demo row Software in group 3, and Ports and Shipping written for group 3, the demo row
  // is filtered out here and the loop below adds two rows. If the written list is empty, the loop
  // adds none and the group disappears.
  const rows = base
    .filter((row) => !written.has(Number(row.group_id)))
    .map((row) => ({ group_id: Number(row.group_id), value: String(row.value) }));
  // Written groups follow the remaining demo rows, in the order they were first written; writing a
  // group again keeps its place.
  for (const [groupId, values] of written) {
    for (const value of values) rows.push({ group_id: groupId, value });
  }
  return rows;
}

/** The attribute groups, the attendee's own attribute values and interests, read and written. */
export function attendeeAttributeRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const key = (locals: Record<string, unknown>) =>
    `${String(locals.uid)}:${Number(locals.websiteId)}`;
  const groupsOf = (websiteId: number) => demoWebsiteData(websiteId)?.attribute_groups ?? [];

  router.get('/attribute-groups', ...guards, (req, res) => {
    const entityType = req.query.entity_type;
    const groups = groupsOf(Number(res.locals.websiteId));
    // Without an entity_type, or with an empty one, the groups of all types are listed.
    res.json(entityType ? groups.filter((group) => group.entity_type === entityType) : groups);
  });

  router.get('/attendees/web/attributes', ...guards, (_req, res) => {
    const websiteId = Number(res.locals.websiteId);
    const groups = groupsOf(websiteId);
    res.json(
      ownAttributes(ctx, String(res.locals.uid), websiteId).map((row) => {
        // A row whose group the event does not have is still returned; its group is undefined,
        // which JSON leaves out.
        const group = groups.find((g) => g.id === row.group_id);
        return {
          ...row,
          group: group && {
            id: group.id,
            name: group.name,
            localization: group.localization,
            show_in_my_info: group.show_in_my_info,
          },
        };
      }),
    );
  });

  router.post('/attendees/web/attributes', ...guards, express.json(), (req, res) => {
    const { group_id: groupId, value } = req.body as { group_id: number; value: string[] };
    // The group id is the map key as it arrives and must be a number: ownAttributes compares it
    // with numeric ids, and "3" would be a different key from 3.
    valuesOf(writtenOf(ctx).attributes, key(res.locals)).set(groupId, [...value]);
    res.status(201).json({ group_id: groupId, value });
  });

  router.get('/attendee-interests', ...guards, (_req, res) => {
    const stored = writtenOf(ctx).interests.get(key(res.locals)) ?? new Map<number, string[]>();
    res.json([...stored].map(([groupId, values]) => ({ attribute_group_id: groupId, values })));
  });

  router.post('/attendee-interests', ...guards, express.json(), (req, res) => {
    const { group_id: groupId, values } = req.body as { group_id: number; values: string[] };
    valuesOf(writtenOf(ctx).interests, key(res.locals)).set(groupId, [...values]);
    res.status(201).json({ attribute_group_id: groupId, values });
  });

  return router;
}
