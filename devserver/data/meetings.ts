import type { MeetingParticipantStatus, MeetingStatus } from '../../src/api/generated/enums';

/** One side of a 1:1 meeting and the notes that person keeps on it. */
export type DemoMeetingParticipant = {
  uid: string;
  isOrganizer: boolean;
  status: MeetingParticipantStatus;
  notes: string | null;
};

/** A 1:1 meeting of an event as the platform keeps it. */
export type DemoMeeting = {
  id: number;
  websiteId: number;
  title: string;
  datetime: string;
  roomId: number | null;
  location: string | null;
  description: string | null;
  /** Set for meetings booked in an outside system; the app offers no actions on them. */
  externalId: string | null;
  status: MeetingStatus;
  participants: DemoMeetingParticipant[];
};

const organizer = (uid: string, status: MeetingParticipantStatus = 'confirmed') => ({
  uid,
  isOrganizer: true,
  status,
  notes: null,
});
const invitee = (uid: string, status: MeetingParticipantStatus = 'pending') => ({
  uid,
  isOrganizer: false,
  status,
  notes: null,
});

/** Meeting Pod 1, the meeting room of the Harbour Tech Summit. */
const DEMO_MEETING_ROOM_ID = 10103;

/**
 * Ada's meetings at the Harbour Tech Summit, one or more in every state and from both sides, and one
 * between Grace and Tess that Ada is not part of.
 */
export const demoMeetings: DemoMeeting[] = [
  {
    id: 1,
    websiteId: 101,
    title: 'Ada Lovelace & Grace Hopper',
    datetime: '2027-03-15T10:00:00.000Z',
    roomId: DEMO_MEETING_ROOM_ID,
    location: null,
    description: 'Compilers for the engine.',
    externalId: null,
    status: 'pending',
    participants: [organizer('uid-ada'), invitee('uid-grace')],
  },
  {
    id: 2,
    websiteId: 101,
    title: 'Grace Hopper & Ada Lovelace',
    datetime: '2027-03-15T14:30:00.000Z',
    roomId: null,
    location: 'Café by the dock',
    description: null,
    externalId: null,
    status: 'pending',
    participants: [organizer('uid-grace'), invitee('uid-ada')],
  },
  {
    id: 3,
    websiteId: 101,
    title: 'Tess Tester & Ada Lovelace',
    datetime: '2027-03-16T09:00:00.000Z',
    roomId: DEMO_MEETING_ROOM_ID,
    location: null,
    description: 'Walk through the test plan.',
    externalId: null,
    status: 'confirmed',
    participants: [
      organizer('uid-tester'),
      { ...invitee('uid-ada', 'confirmed'), notes: 'Bring the engine drawings.' },
    ],
  },
  {
    id: 4,
    websiteId: 101,
    title: 'Ada Lovelace & Grace Hopper',
    datetime: '2027-03-16T11:00:00.000Z',
    roomId: null,
    location: null,
    description: null,
    externalId: null,
    status: 'declined',
    participants: [organizer('uid-ada'), invitee('uid-grace', 'declined')],
  },
  {
    id: 5,
    websiteId: 101,
    title: 'Grace Hopper & Ada Lovelace',
    datetime: '2027-03-16T15:00:00.000Z',
    roomId: null,
    location: null,
    description: null,
    externalId: null,
    status: 'cancelled',
    participants: [organizer('uid-grace'), invitee('uid-ada', 'confirmed')],
  },
  {
    id: 6,
    websiteId: 101,
    title: 'Partner briefing',
    datetime: '2027-03-17T10:00:00.000Z',
    roomId: null,
    location: 'Booth 12',
    description: 'Booked through the partner portal.',
    externalId: 'partner-778',
    status: 'confirmed',
    participants: [organizer('uid-grace'), invitee('uid-ada', 'confirmed')],
  },
  {
    id: 7,
    websiteId: 101,
    title: 'Grace Hopper & Tess Tester',
    datetime: '2027-03-17T13:00:00.000Z',
    roomId: DEMO_MEETING_ROOM_ID,
    location: null,
    description: 'Private.',
    externalId: null,
    status: 'pending',
    participants: [organizer('uid-grace'), { ...invitee('uid-tester'), notes: 'Tess only.' }],
  },
];
