import { useCallback, useEffect, useState } from 'react';
import { errorText } from '../../api/apiError';
import { webAttendeesHasSurveys } from '../../api/generated';
import { WebsiteEnableSurveys } from '../../api/generated/enums';

export const EXTERNAL_SURVEYS_INTERVAL_MS = 900000;

/**
 * Whether the attendee has surveys in the outside survey system: asked of the server only in the
 * "server_side" survey mode, at once and every 15 minutes.
 */
export function useExternalSurveys(mode: string | undefined) {
  const [hasExternalSurveys, setHasExternalSurveys] = useState(false);

  const refetchHasExternalSurveys = useCallback(async () => {
    if (mode !== WebsiteEnableSurveys.server_side) return;
    try {
      const { data } = await webAttendeesHasSurveys();
      if (data) setHasExternalSurveys(Boolean(data.has_surveys));
    } catch (error) {
      console.log('Could not check for outside surveys:', errorText(error));
    }
  }, [mode]);

  useEffect(() => {
    const run = () => void refetchHasExternalSurveys();
    run();
    const timer = setInterval(run, EXTERNAL_SURVEYS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refetchHasExternalSurveys]);

  return { hasExternalSurveys, setHasExternalSurveys, refetchHasExternalSurveys };
}
