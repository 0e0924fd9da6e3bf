/*
 * Gives the components below it one surveys value through context: the lists, the survey on show,
 * the answers and the actions on them. Loaded entries pass through filterCS; a timed check or a
 * call to show picks the survey on show, and close clears it and loads again. Lists and the survey
 * on show carry the key of their event and user, compared with the present key while rendering.
 * Refs mirror the survey and the answers for timers and callbacks that run before the next render.
 * It reads the app, event and user contexts, so it belongs inside their providers.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { contentSurveyResponsesSubmit, surveysFindAllMobile } from '../../api/generated';
import { WebsiteEnableSurveys } from '../../api/generated/enums';
import type { SurveyAnswer } from '../../api/generated/models';
import { useAppService } from '../../services/AppServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import {
  filterCS,
  flattenContentSurveys,
  type ContentSurveyEntry,
  type ShownContentSurvey,
} from '../../services/contentSurveyRules';
import {
  SurveysContext,
  type SurveyAnswerInput,
  type SurveysValue,
} from '../../services/SurveysContext';
import { useExternalSurveys } from './useExternalSurveys';
import { useShownContentSurveys } from './useShownContentSurveys';

export const SURVEYS_LOAD_INTERVAL_MS = 300000;
export const FIRST_SURVEY_CHECK_DELAY_MS = 10000;
export const SURVEY_CHECK_INTERVAL_MS = 300000;

/** The event and user a list or a current survey belongs to; null while either is missing. */
type SessionKey = string | null;

/**
 * The key is the one the load started with, so a list that arrives after a change of event or user
 * can be told apart.
 */
type LoadedList = {
  key: SessionKey;
  contentSurveys: ContentSurveyEntry[];
  availableContentSurveys: ContentSurveyEntry[];
};

/**
 * One shared array keeps its identity between renders; a new [] each time would rerun the effects
 * that depend on contentSurveys.
 */
const NONE: ContentSurveyEntry[] = [];

/**
 * The app-wide surveys service: loads the attendee's content surveys in the "zentavo_surveys" mode,
 * pops the next due one up on its own schedule, keeps and submits the answers, and asks for
 * outside surveys in the "server_side" mode. A list or current survey of another event or user is
 * never published.
 */
export function SurveysModalProvider({ children }: { children: ReactNode }) {
  const { websiteId, currentWebsite } = useAppService();
  const { attendee } = useEventService();
  const uid = useCurrentUser()?.uid;
  const mode = currentWebsite?.enable_surveys;
  // Website 101 and user uid-ada give "101/uid-ada". A website id of 0 counts as present, an empty
  // uid as missing.
  const sessionKey: SessionKey = websiteId != null && uid ? `${websiteId}/${uid}` : null;

  const [list, setList] = useState<LoadedList>();
  // A count and not a flag, because loads can overlap: with two running, the end of the first
  // leaves 1 and isLoading stays true.
  const [runningLoads, setRunningLoads] = useState(0);
  const [current, setCurrent] = useState<{ key: SessionKey; record: ShownContentSurvey }>();
  const [contentSurveyAnswers, setContentSurveyAnswers] = useState<SurveyAnswer[]>([]);
  const answersRef = useRef<SurveyAnswer[]>([]);
  // Answers and the outside-surveys flag are the signed-in user's: the next one starts without.
  const [answersOwner, setAnswersOwner] = useState(uid);
  const { shown, setShown, addShown } = useShownContentSurveys(uid);
  const { hasExternalSurveys, setHasExternalSurveys, refetchHasExternalSurveys } =
    useExternalSurveys(mode);

  // Setting state while rendering makes React render again before the children see the former
  // user's answers. Storing the new owner makes the condition false on that second pass; without
  // it the render would loop.
  if (answersOwner !== uid) {
    setAnswersOwner(uid);
    setContentSurveyAnswers([]);
    setHasExternalSurveys(false);
  }
  // Brings the ref in line after the reset above as well, which changes only the state.
  useEffect(() => {
    answersRef.current = contentSurveyAnswers;
  }, [contentSurveyAnswers]);

  const ownList = list?.key === sessionKey ? list : undefined;
  const contentSurveys = ownList?.contentSurveys ?? NONE;
  const availableContentSurveys = ownList?.availableContentSurveys ?? NONE;
  const currentContentSurvey = current?.key === sessionKey ? current.record : undefined;

  // Timers read the survey on show when they fire, not when they were set.
  const currentRef = useRef(currentContentSurvey);
  useEffect(() => {
    currentRef.current = currentContentSurvey;
  }, [currentContentSurvey]);

  // Rejects when the request fails, so callers must catch. The finally block still lowers the
  // count then, or isLoading would stay true for good.
  const load = useCallback(async () => {
    const key = sessionKey;
    setRunningLoads((count) => count + 1);
    try {
      const { data } = await surveysFindAllMobile();
      const loaded = flattenContentSurveys(data, attendee);
      setList({
        key,
        contentSurveys: loaded,
        availableContentSurveys: loaded.filter((contentSurvey) => filterCS(contentSurvey)),
      });
    } finally {
      setRunningLoads((count) => count - 1);
    }
  }, [sessionKey, attendee]);

  // A changed attendee gives a new load function, which loads at once and starts the interval
  // afresh.
  useEffect(() => {
    if (!sessionKey || mode !== WebsiteEnableSurveys.zentavo_surveys) return;
    // Failed automatic loads keep the previous list and are shown nowhere.
    const run = () => void load().catch(() => undefined);
    run();
    const timer = setInterval(run, SURVEYS_LOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sessionKey, mode, load]);

  const makeCurrent = useCallback(
    (record: ShownContentSurvey) => {
      // Written here as well as in the effect, so that a check firing before the next render
      // already sees a survey on show and doesn't replace it.
      currentRef.current = record;
      setCurrent({ key: sessionKey, record });
    },
    [sessionKey],
  );

  const check = useCallback(
    (candidates: ContentSurveyEntry[], shownThen: ShownContentSurvey[] | undefined) => {
      if (currentRef.current) return;
      // Takes the first match in list order. The records of shown surveys are passed here but not
      // when availableContentSurveys is built, so popping up and being listed are decided
      // separately.
      const due = candidates.find((contentSurvey) => filterCS(contentSurvey, shownThen));
      if (due) makeCurrent({ contentId: due.content_id, surveyId: due.survey_id });
    },
    [makeCurrent],
  );

  // Once per app run: the first non-empty list is checked 10 s after it arrives.
  const firstCheck = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  // No cleanup is returned: it would cancel the waiting check when the list or the shown records
  // change, and the timer id kept in the ref would stop a new one from being set.
  useEffect(() => {
    if (firstCheck.current.timer !== undefined || contentSurveys.length === 0) return;
    firstCheck.current.timer = setTimeout(
      () => check(contentSurveys, shown),
      FIRST_SURVEY_CHECK_DELAY_MS,
    );
  }, [contentSurveys, shown, check]);
  // The empty dependency list limits this cleanup to unmounting. It holds the ref's object and not
  // the timer id, which isn't set yet when this first runs.
  useEffect(() => {
    const mark = firstCheck.current;
    return () => clearTimeout(mark.timer);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => check(contentSurveys, shown), SURVEY_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [contentSurveys, shown, check]);

  // Replaces whatever survey is on show and doesn't ask filterCS whether the chosen one is due.
  const show = useCallback(
    (surveyId: number, contentId: number) => makeCurrent({ contentId, surveyId }),
    [makeCurrent],
  );

  const close = useCallback(() => {
    currentRef.current = undefined;
    setCurrent(undefined);
    void load().catch(() => undefined);
  }, [load]);

  const handleAnswer = useCallback(
    async (answer: SurveyAnswerInput, submit = false) => {
      // An answer given while no survey is on show is dropped without an error, even with submit
      // set.
      if (!currentContentSurvey) return;
      const { contentId, surveyId } = currentContentSurvey;
      const ofSurvey = (kept: SurveyAnswer) =>
        kept.survey_id === surveyId && kept.content_id === contentId;
      // Read from the ref and not from state, so two answers given before a render build on each
      // other instead of the second overwriting the first.
      const kept = answersRef.current;
      // Question and speaker together identify an answer. Where neither side has a speaker,
      // undefined equals undefined and the question alone decides.
      const index = kept.findIndex(
        (earlier) =>
          ofSurvey(earlier) &&
          earlier.question_id === answer.question_id &&
          earlier.speaker_content_id === answer.speaker_content_id,
      );
      // Fields of the earlier record survive unless the new answer sets them; the two ids come
      // last so the answer can't move itself to another survey.
      const record: SurveyAnswer = {
        ...(index >= 0 ? kept[index] : undefined),
        ...answer,
        survey_id: surveyId,
        content_id: contentId,
      };
      // Answering the first of two questions again replaces it in place and the length stays 2; a
      // third question is appended and makes it 3.
      const next =
        index >= 0 ? kept.map((earlier, i) => (i === index ? record : earlier)) : [...kept, record];
      answersRef.current = next;
      setContentSurveyAnswers(next);
      // Sends all the answers kept for this survey and content, not just the latest. The answer is
      // stored first, so a rejected submit reaches the caller with the answer still kept.
      if (submit) await contentSurveyResponsesSubmit(contentId, surveyId, next.filter(ofSurvey));
    },
    [currentContentSurvey],
  );

  // Memoised so that a render of the provider alone doesn't rerender the consumers; a field added
  // to the value needs its dependency in the list too.
  const value = useMemo<SurveysValue>(
    () => ({
      currentContentSurvey,
      contentSurveys,
      availableContentSurveys,
      refetch: load,
      isLoading: runningLoads > 0,
      handleAnswer,
      contentSurveyAnswers,
      setShownContentSurveys: setShown,
      markShown: addShown,
      show,
      close,
      hasExternalSurveys,
      setHasExternalSurveys,
      refetchHasExternalSurveys,
    }),
    [
      currentContentSurvey,
      contentSurveys,
      availableContentSurveys,
      load,
      runningLoads,
      handleAnswer,
      contentSurveyAnswers,
      setShown,
      addShown,
      show,
      close,
      hasExternalSurveys,
      setHasExternalSurveys,
      refetchHasExternalSurveys,
    ],
  );
  return <SurveysContext.Provider value={value}>{children}</SurveysContext.Provider>;
}
