import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { webAttendeesCaptureSignIn } from '../../api/generated';
import { useSurveys } from '../../services/SurveysContext';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { pushToMacroTask } from '../navigation/pushToMacroTask';
import { applyDefaultTimeZone } from './defaultTimeZone';
import { applyEventFont } from './eventFonts';
import { failOnError } from './refetchOutcome';
import { retryQuery } from './retryQuery';

export const NO_TABS_ERROR = 'This event has no screens to show.';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (Array.isArray(message)) return message.join(', ');
  return typeof message === 'string' ? message : String(error);
}

const nextTask = () => new Promise<void>((resolve) => pushToMacroTask(resolve));

/**
 * Loads what the selected event needs before its tabs can show; `ready` once all of it is there,
 * `error` when a load has failed for good.
 */
export function useEventLoading(): { ready: boolean; error?: string } {
  const event = useEventService();
  const { currentWebsite } = useAppService();
  const { refetchHasExternalSurveys } = useSurveys();
  const [error, setError] = useState<string>();
  const latest = useRef(event);
  useLayoutEffect(() => {
    latest.current = event;
  });
  const fontApplied = useRef(false);
  const [fontDone, setFontDone] = useState(false);
  const started = useRef({ attendee: false, eventData: false, surveys: false });

  const dbReady = !!event.db.database;
  const hasAttendee = event.attendee.id != null;
  const hasTabs = event.mobileNavigationItems.length > 0 && event.screenTypeToId.has('library');

  useEffect(() => {
    if (hasAttendee || started.current.attendee) return;
    started.current.attendee = true;
    retryQuery(() => failOnError(() => latest.current.refetchAttendee())).catch((e: unknown) =>
      setError(messageOf(e)),
    );
  }, [hasAttendee]);

  useEffect(() => {
    if (hasTabs || started.current.eventData) return;
    started.current.eventData = true;
    // An event without tabs or a library would never open: it counts as a failed load.
    retryQuery(async () => {
      await failOnError(() => latest.current.refetch());
      await nextTask();
      const { mobileNavigationItems, screenTypeToId } = latest.current;
      if (mobileNavigationItems.length === 0 || !screenTypeToId.has('library')) {
        throw new Error(NO_TABS_ERROR);
      }
    }).catch((e: unknown) => setError(messageOf(e)));
  }, [hasTabs]);

  useEffect(() => {
    if (started.current.surveys) return;
    started.current.surveys = true;
    void refetchHasExternalSurveys();
  }, [refetchHasExternalSurveys]);

  useEffect(() => {
    if (currentWebsite) applyDefaultTimeZone(currentWebsite);
  }, [currentWebsite]);

  const designWebsiteId = event.design.website_id;
  useEffect(() => {
    if (designWebsiteId == null || fontApplied.current) return;
    fontApplied.current = true;
    void applyEventFont(designWebsiteId).then(() => setFontDone(true));
  }, [designWebsiteId]);

  return { ready: hasTabs && hasAttendee && fontDone && dbReady, error };
}

/** Records the attendee's entry into the event from a phone; nobody waits for it. */
export function captureSignIn(): void {
  // The server knows the two phone systems only; the web build records nothing.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  webAttendeesCaptureSignIn({ platform: Platform.OS }).catch(() => {});
}
