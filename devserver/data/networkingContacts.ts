/** A contact kept by one attendee of an event: whom it points to and the owner's notes. */
export type DemoNetworkingContact = {
  id: number;
  ownerUid: string;
  websiteId: number;
  targetUid: string;
  notes: string | null;
  createdAt: string;
};

/** Ada has already exchanged contacts with Grace at the Harbour Tech Summit. */
export const demoNetworkingContacts: DemoNetworkingContact[] = [
  {
    id: 1,
    ownerUid: 'uid-ada',
    websiteId: 101,
    targetUid: 'uid-grace',
    notes: 'Talk again about compilers for the engine.',
    createdAt: '2026-11-02T10:00:00.000Z',
  },
];
