import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { errorText } from '../../api/apiError';
import { webAttendeesUpdate } from '../../api/webAttendeesUpdate';
import { systemAlert } from '../../platform/systemAlert';
import { useEventService } from '../../services/EventServiceContext';
import { quietRefetch } from '../shared/quietRefetch';

/**
 * The two consent switches of my info: they move at once, follow the record after every read of
 * it, and jump back to the record with the server's message when a write fails.
 */
export function useConsentSwitches() {
  const { attendee, refetchAttendee } = useEventService();
  const record = {
    messaging: attendee.enable_messaging_and_networking === true,
    meetings: attendee.allow_meeting_invitations === true,
  };
  const [messaging, setMessaging] = useState(record.messaging);
  const [meetings, setMeetings] = useState(record.meetings);
  const [seen, setSeen] = useState(record);
  if (seen.messaging !== record.messaging || seen.meetings !== record.meetings) {
    setSeen(record);
    setMessaging(record.messaging);
    setMeetings(record.meetings);
  }
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });

  const write = useCallback(
    async (body: Parameters<typeof webAttendeesUpdate>[0], rollback: () => void) => {
      try {
        await webAttendeesUpdate(body);
      } catch (error) {
        rollback();
        systemAlert.show(errorText(error));
        return;
      }
      await quietRefetch(refetchAttendee);
    },
    [refetchAttendee],
  );

  /** Messaging and meeting invitations together: off withdraws both, on grants both. */
  const updateMessaging = useCallback(
    (value: boolean) => {
      setMessaging(value);
      setMeetings(value);
      return write(
        { enable_messaging_and_networking: value, allow_meeting_invitations: value },
        () => {
          setMessaging(latest.current.messaging);
          setMeetings(latest.current.meetings);
        },
      );
    },
    [write],
  );

  const handleUpdateMeetingsInvitations = useCallback(
    (value: boolean) => {
      setMeetings(value);
      return write({ allow_meeting_invitations: value }, () =>
        setMeetings(latest.current.meetings),
      );
    },
    [write],
  );

  return { messaging, meetings, setMessaging, updateMessaging, handleUpdateMeetingsInvitations };
}
