import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { WebsiteEnableSurveys } from '../../api/generated/enums';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useSurveys } from '../../services/SurveysContext';

/**
 * What the surveys screen keeps up to date: the outside-surveys flag each time the screen gains or
 * loses focus, and, in the server-side mode, the attendee record while it lacks the outside
 * survey system's token (asked once per attendee and event, so a record that keeps lacking it
 * does not send request after request).
 */
export function useSurveysScreenChores() {
  const { refetchHasExternalSurveys } = useSurveys();
  const { currentWebsite, websiteId } = useAppService();
  const { attendee, refetchAttendee } = useEventService();

  // Once per focus and once per loss of it, the first focus included.
  useFocusEffect(
    useCallback(() => {
      const refreshFlag = () => void refetchHasExternalSurveys();
      refreshFlag();
      return refreshFlag;
    }, [refetchHasExternalSurveys]),
  );

  const serverSide = currentWebsite?.enable_surveys === WebsiteEnableSurveys.server_side;
  const tokenMissing = !(attendee.custom_attributes as Record<string, unknown> | undefined)
    ?.rf_auth_token;
  const attendeeId = attendee.id;
  useEffect(() => {
    if (serverSide && tokenMissing) void refetchAttendee();
  }, [serverSide, tokenMissing, attendeeId, websiteId, refetchAttendee]);
}
