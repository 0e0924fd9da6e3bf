import type { Attendee, CommunityUserBlock } from '../../api/generated/models';

type Consents = Partial<
  Pick<Attendee, 'firebase_uid' | 'allow_meeting_invitations' | 'enable_messaging_and_networking'>
>;

export type ProfileActionFacts = {
  /** The uid of the profile's route. */
  uid: string;
  /** The person's record; absent until it has loaded. */
  person: Consents | undefined;
  viewer: Consents;
  /** Block records the signed-in attendee takes part in; absent while not loaded. */
  blocks: CommunityUserBlock[] | undefined;
  enableMeetings: boolean;
};

/** Which of a profile's actions the signed-in attendee has: a block either way closes both. */
export function profileActions({
  uid,
  person,
  viewer,
  blocks,
  enableMeetings,
}: ProfileActionFacts) {
  const isBlocked = (blocks ?? []).some(
    (block) => block.blocked_firebase_uid === uid || block.firebase_uid === uid,
  );
  const other = person !== undefined && person.firebase_uid !== viewer.firebase_uid;
  const canBook =
    other &&
    person.allow_meeting_invitations === true &&
    viewer.allow_meeting_invitations === true &&
    enableMeetings &&
    !isBlocked;
  const canChat =
    other &&
    person.enable_messaging_and_networking === true &&
    viewer.enable_messaging_and_networking === true &&
    !isBlocked;
  return { isBlocked, canBook, canChat };
}
