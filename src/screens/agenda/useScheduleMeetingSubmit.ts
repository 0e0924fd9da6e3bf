import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DateTime } from 'luxon';
import { errorText } from '../../api/apiError';
import { useMeetingsCreate, useMeetingsFindAll, useMeetingsUpdate } from '../../api/generated';
import type { Meeting } from '../../api/generated/models';
import { AuthenticatedRoutes } from '../../app/navigation/routeNames';
import type { ConfirmModalValue } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';

export type MeetingForm = {
  roomId: number | undefined;
  time: DateTime | undefined;
  description: string | undefined;
  location: string | undefined;
};

type Options = {
  edited: Meeting | undefined;
  otherUid: string;
  confirm: ConfirmModalValue['fire'];
};

/**
 * Sends the form after the attendee confirms: a change of the edited meeting, or a new invitation
 * to the other person. On success the scheduling screen gives way to the meeting; on failure the
 * dialog says why and the form stays.
 */
export function useScheduleMeetingSubmit({ edited, otherUid, confirm }: Options) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lt } = useLocalization();
  const create = useMeetingsCreate();
  const update = useMeetingsUpdate();
  // Only refreshed here, so that the agenda and the profiles show the new or moved meeting.
  const meetingsList = useMeetingsFindAll({ query: { enabled: false } });

  const submit = async ({ roomId, time, description, location }: MeetingForm) => {
    const confirmed = await confirm({
      title: lt('ScheduleMeetingScreen.confirmMeeting'),
      message: lt('ScheduleMeetingScreen.confirmMeetingMessage'),
      confirmText: lt('Global.confirm'),
    });
    if (!confirmed || !time) return;
    const datetime = time.toISO() ?? '';
    try {
      let meetingId = edited?.id;
      if (meetingId !== undefined) {
        await update.mutateAsync({
          id: meetingId,
          data: { description, room_id: roomId, datetime, location },
        });
      } else {
        const created = await create.mutateAsync({
          data: {
            description: description ?? '',
            room_id: roomId,
            invitees: [otherUid],
            datetime,
            location,
          },
        });
        meetingId = created.data.id;
      }
      void meetingsList.refetch();
      navigation.goBack();
      navigation.navigate(AuthenticatedRoutes.meeting, { meetingId });
    } catch (error) {
      console.error('Could not schedule the meeting:', errorText(error));
      void confirm({
        title: lt('Global.error'),
        message: errorText(error),
        confirmText: lt('Global.ok'),
        showCancel: false,
      });
    }
  };

  return { submit, isSubmitting: create.isPending || update.isPending };
}
