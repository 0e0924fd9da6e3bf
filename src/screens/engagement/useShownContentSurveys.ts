import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ShownContentSurvey } from '../../services/contentSurveyRules';
import { describeError } from '../../api/errorLog';

export const SHOWN_CONTENT_SURVEYS_KEY = 'shownContentSurveys';

/** The stored list of shown content surveys; a missing or unreadable entry gives none. */
async function readShownContentSurveys(): Promise<ShownContentSurvey[] | undefined> {
  try {
    const text = await keyValueStore.getItem(SHOWN_CONTENT_SURVEYS_KEY);
    const list: unknown = text === null ? undefined : JSON.parse(text);
    return Array.isArray(list) ? (list as ShownContentSurvey[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The content surveys that have been on show: none until the stored list is read, then kept in
 * storage on every change. Another user (or none) starts from an empty list: sign-out removes the
 * stored one, and the previous user's list must not be written back under it.
 */
export function useShownContentSurveys(uid: string | undefined) {
  const [shown, setShown] = useState<ShownContentSurvey[] | undefined>(undefined);
  const [owner, setOwner] = useState(uid);
  if (owner !== uid) {
    setOwner(uid);
    setShown([]);
  }

  useEffect(() => {
    let live = true;
    void readShownContentSurveys().then((stored) => {
      // Surveys shown while the read ran come after the stored ones.
      if (live && stored) setShown((current) => [...stored, ...(current ?? [])]);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    keyValueStore
      .setItem(SHOWN_CONTENT_SURVEYS_KEY, JSON.stringify(shown))
      .catch((error: unknown) =>
        console.log('Could not store the shown surveys', describeError(error)),
      );
  }, [shown]);

  const addShown = useCallback(
    (record: ShownContentSurvey) => setShown((current) => [...(current ?? []), record]),
    [],
  );
  return { shown, setShown, addShown };
}
