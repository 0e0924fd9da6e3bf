/*
 * Keeps an in-memory contact list per server context and offers it as list, look-up, create, edit
 * and delete routes. The handlers take the user and website ids from res.locals, narrow the shared
 * list to that pair, and join in the target's attendee record when they answer. Adding and editing
 * change the stored data in place, whereas deleting puts a new array in its place, so code should
 * fetch the list again through networkingContacts instead of holding on to it.
 */
import express, { type Router } from 'express';
import type { DevServerContext } from '../context';
import { demoNetworkingContacts, type DemoNetworkingContact } from '../data/networkingContacts';
import { requireApp, requireUser, requireWebsite } from '../middleware';
import { attendeeRecord } from './attendee';
import { eventAttendees } from './networkingDirectory';

const contactsByServer = new WeakMap<DevServerContext, DemoNetworkingContact[]>();

/** The contacts this server holds, for every user and event. */
export function networkingContacts(ctx: DevServerContext): DemoNetworkingContact[] {
  let contacts = contactsByServer.get(ctx);
  if (!contacts) {
    // Cloning keeps the edits and additions of one server out of the module-level demo data, from
    // which the next server in the same process starts.
    contacts = structuredClone(demoNetworkingContacts);
    contactsByServer.set(ctx, contacts);
  }
  return contacts;
}

/** The other attendee of a create request: by user id, else by the external id of a scanned badge. */
function targetUidOf(
  ctx: DevServerContext,
  websiteId: number,
  body: { target_firebase_uid?: string; external_id?: string },
): string | undefined {
  // The user id wins when both are sent. It is returned as it came, because the create route looks
  // it up in the event afterwards. An empty string counts as absent.
  if (body.target_firebase_uid) return body.target_firebase_uid;
  if (!body.external_id) return undefined;
  return eventAttendees(ctx, websiteId).find((person) => person.external_id === body.external_id)
    ?.firebase_uid;
}

/** The signed-in attendee's networking contacts in the event: list, look-up, add, notes, remove. */
export function networkingContactRoutes(ctx: DevServerContext): Router {
  const router = express.Router();
  const guards = [requireApp, requireUser(ctx), requireWebsite(ctx)];
  const own = (uid: string, websiteId: number) =>
    networkingContacts(ctx).filter((c) => c.ownerUid === uid && c.websiteId === websiteId);
  const find = (uid: string, websiteId: number, targetUid: string) =>
    own(uid, websiteId).find((c) => c.targetUid === targetUid);
  const record = (contact: DemoNetworkingContact) => ({
    id: contact.id,
    firebase_uid: contact.ownerUid,
    target_firebase_uid: contact.targetUid,
    target_attendee: attendeeRecord(ctx, contact.targetUid, contact.websiteId) ?? null,
    notes: contact.notes,
    website_id: contact.websiteId,
    created_at: contact.createdAt,
  });
  const locals = (res: express.Response) => ({
    uid: String(res.locals.uid),
    websiteId: Number(res.locals.websiteId),
  });

  router.get('/networking-contacts', ...guards, (_req, res) => {
    const { uid, websiteId } = locals(res);
    res.json(own(uid, websiteId).map(record));
  });

  router.get('/networking-contacts/:targetUid/v2', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const contact = find(uid, websiteId, String(req.params.targetUid));
    res.json(contact ? record(contact) : null);
  });

  router.post('/networking-contacts', ...guards, express.json(), (req, res) => {
    const { uid, websiteId } = locals(res);
    const targetUid = targetUidOf(ctx, websiteId, req.body as Record<string, string>);
    if (!targetUid || !attendeeRecord(ctx, targetUid, websiteId)) {
      res.status(404).json({ statusCode: 404, message: 'Attendee not found' });
      return;
    }
    if (targetUid === uid) {
      res.status(422).json({ statusCode: 422, message: 'You cannot add yourself to contacts' });
      return;
    }
    // Adding the same person twice answers 201 with the stored contact, so its id, notes and
    // creation time stay as they were.
    const existing = find(uid, websiteId, targetUid);
    if (existing) {
      res.status(201).json(record(existing));
      return;
    }
    const contacts = networkingContacts(ctx);
    // The id is one above the highest of all users' contacts: ids 1, 2 and 5 give 6. The 0 makes
    // the first id 1 when the list is empty.
    const contact: DemoNetworkingContact = {
      id: Math.max(0, ...contacts.map((c) => c.id)) + 1,
      ownerUid: uid,
      websiteId,
      targetUid,
      notes: null,
      createdAt: new Date().toISOString(),
    };
    contacts.push(contact);
    res.status(201).json(record(contact));
  });

  router.patch('/networking-contacts/:targetUid', ...guards, express.json(), (req, res) => {
    const { uid, websiteId } = locals(res);
    const contact = find(uid, websiteId, String(req.params.targetUid));
    if (!contact) {
      res.status(404).json({ statusCode: 404, message: 'Contact not found' });
      return;
    }
    contact.notes = String((req.body as { notes: string }).notes);
    res.json(record(contact));
  });

  router.delete('/networking-contacts/:targetUid', ...guards, (req, res) => {
    const { uid, websiteId } = locals(res);
    const contact = find(uid, websiteId, String(req.params.targetUid));
    if (!contact) {
      res.status(404).json({ statusCode: 404, message: 'Contact not found' });
      return;
    }
    // The comparison is by object identity, which works because find hands out the stored object
    // and not a copy.
    contactsByServer.set(
      ctx,
      networkingContacts(ctx).filter((c) => c !== contact),
    );
    res.json({});
  });

  return router;
}
