/*
 * Runs the surveys provider against a test server, with key-value storage cleared for each test.
 * The clock and `setTimeout` are faked while `setImmediate` stays real, so a test moves the
 * schedule with `advance` and then lets requests finish with `until` or `settle`; the order
 * matters, as `advance` does not wait for the network. `Probe` copies the latest context value
 * into `surveys`, through which the tests read state and call actions. What reached the server is
 * read from its request log and stored responses, and what was remembered from storage.
 */
import { act, render } from '@testing-library/react-native';
import { demoAttendee } from '../../../devserver/data/attendees';
import { surveyData } from '../../../devserver/routes/surveys';
import type { Website } from '../../api/records';
import { WEBSITE_ID_KEY } from '../../api/storedWebsiteId';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import {
  FIRST_SURVEY_CHECK_DELAY_MS,
  SURVEY_CHECK_INTERVAL_MS,
  SURVEYS_LOAD_INTERVAL_MS,
  SurveysModalProvider,
} from './SurveysModalProvider';
import { useSurveys, type SurveysValue } from '../../services/SurveysContext';
import { EXTERNAL_SURVEYS_INTERVAL_MS } from './useExternalSurveys';
import { SHOWN_CONTENT_SURVEYS_KEY } from './useShownContentSurveys';

// Event 101's demo surveys and sessions.
const FEEDBACK = 101051;
const PULSE = 101052;
const WRAP_UP = 101054;
/**
 * Contents, not surveys: a survey is due for a pair of survey and content.
 */
const KEYNOTE = 101011;
const SUPPLY_CHAINS = 101012;
const ARTICLE = 101041;

let api: SyncTestServer;
/**
 * Replaced on every render of `Probe`, so read it again after each step; a value taken out earlier
 * belongs to an older render.
 */
let surveys: SurveysValue;

/** Moves the fake clock to a time of the event; the ID token is issued anew for that time. */
function setClock(iso: string) {
  jest.setSystemTime(Date.parse(iso));
  api.signIn('uid-ada', 'ada@example.com');
}

beforeEach(async () => {
  // `until` and `settle` wait on `setImmediate`, and the requests need real ticks and microtasks;
  // faking them would stall both.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await keyValueStore.clear();
  api = await startSyncTestServer();
  // 08:30 is 30 minutes into the keynote, which runs from 08:00 to 08:45.
  setClock('2027-03-15T08:30:00.000Z');
});
afterEach(async () => {
  // Real timers return first, so that closing the server cannot wait on a faked one.
  jest.useRealTimers();
  await api.close();
});

/** Lets real I/O run without moving the fake clock until `check` holds. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // The check comes before each turn, so a condition that already holds costs none. The 5000 turns
  // bound the wait, and the `expect` below fails the test when they run out.
  for (let turn = 0; turn < 5000 && !(await check()); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(await check()).toBe(true);
}

/** Lets real I/O settle for a while, for checks that nothing more happens. */
async function settle(): Promise<void> {
  // There is no condition to wait for when nothing should happen, so a fixed 50 turns pass.
  for (let turn = 0; turn < 50; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Fires the timers due within `ms`; requests they start may still be open afterwards.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function Probe({ onValue }: { onValue: (value: SurveysValue) => void }) {
  onValue(useSurveys());
  return null;
}

type Session = { websiteId: number; mode: string; uid?: string | null };

/**
 * `uid` takes its default only when left out: `null` stays `null` and means signed out. The
 * website is a copy with the mode put in, so the server's own record keeps its mode. The attendee
 * stays that of `uid-ada` whichever user is signed in.
 */
function Harness({ websiteId, mode, uid = 'uid-ada' }: Session) {
  const website = { ...api.server.ctx.state.website(websiteId), enable_surveys: mode } as Website;
  return (
    <AppServiceContext.Provider
      value={{ ...defaultAppService, websiteId, currentWebsite: website }}
    >
      <FirebaseServiceContext.Provider value={uid ? { uid, email: 'ada@example.com' } : null}>
        <EventServiceContext.Provider
          value={{ ...defaultEventService, attendee: demoAttendee('uid-ada', websiteId) ?? {} }}
        >
          <SurveysModalProvider>
            <Probe onValue={(value) => (surveys = value)} />
          </SurveysModalProvider>
        </EventServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </AppServiceContext.Provider>
  );
}

async function renderSurveys(
  { websiteId, mode }: Session = { websiteId: 101, mode: 'zentavo_surveys' },
) {
  // Stored before mounting, so the id is in place when the first load starts.
  await keyValueStore.setItem(WEBSITE_ID_KEY, String(websiteId));
  return render(<Harness websiteId={websiteId} mode={mode} />);
}

const gets = (path: string) => api.sentTo(path).filter((r) => r.method === 'GET').length;
/**
 * Gives `[survey, content]`, the order in which `show` takes them.
 */
const pairs = (list: SurveysValue['contentSurveys']) =>
  list.map((cs) => [cs.survey_id, cs.content_id]);
/**
 * `null` means that nothing is stored, which the tests tell apart from a stored `[]`.
 */
const storedShown = async () => {
  const text = await keyValueStore.getItem(SHOWN_CONTENT_SURVEYS_KEY);
  return text === null ? null : JSON.parse(text);
};

describe('loading by survey mode', () => {
  // The columns are the mode, the list loads and the outside checks. Four loads are one at mount
  // and one for each of the three intervals; the outside check runs at mount and once more, on its
  // own longer interval.
  it.each([
    ['zentavo_surveys', 4, 0],
    ['server_side', 0, 2],
    ['client_side', 0, 0],
    ['none', 0, 0],
  ])(
    'in the %s mode: %s survey list loads and %s outside-survey checks in 15 minutes',
    async (mode, listLoads, externalChecks) => {
      await renderSurveys({ websiteId: 101, mode });
      await settle();
      // Settling after each step lets one load finish before the next interval begins.
      for (let step = 0; step < 3; step += 1) {
        await advance(SURVEYS_LOAD_INTERVAL_MS);
        await settle();
      }
      expect(gets('/surveys/mobile')).toBe(listLoads);
      expect(gets('/attendees/web/has-surveys')).toBe(externalChecks);
      if (listLoads === 0) expect(surveys.contentSurveys).toEqual([]);
    },
  );

  it('keeps the surveys aimed at the attendee, flattened, with the ones due at load time', async () => {
    await renderSurveys();
    await until(() => surveys.contentSurveys.length > 0);
    // One entry for each pair of survey and content, so the feedback survey appears twice. Later
    // tests take a length of 4 as the sign that the list has loaded.
    expect(pairs(surveys.contentSurveys)).toEqual([
      [FEEDBACK, KEYNOTE],
      [FEEDBACK, SUPPLY_CHAINS],
      [PULSE, KEYNOTE],
      [WRAP_UP, ARTICLE],
    ]);
    expect(surveys.contentSurveys[2].survey.template_name).toBe('Quick pulse');
    expect(surveys.contentSurveys[0].content?.title).toBe(
      'Opening Keynote: Harbours of the Future',
    );
    // The keynote started at 08:00 and lasts 45 minutes: only the ten-minute pulse is due.
    expect(pairs(surveys.availableContentSurveys)).toEqual([[PULSE, KEYNOTE]]);
    expect(surveys.isLoading).toBe(false);

    // Read at load time, not at every read.
    setClock('2027-03-15T08:50:00.000Z');
    expect(pairs(surveys.availableContentSurveys)).toEqual([[PULSE, KEYNOTE]]);
    await act(() => surveys.refetch());
    // At 08:50 the keynote's 08:45 end has passed, so the feedback survey joins the pulse, but
    // only once the refetch has read the clock again.
    expect(pairs(surveys.availableContentSurveys)).toEqual([
      [FEEDBACK, KEYNOTE],
      [PULSE, KEYNOTE],
    ]);
  });

  it('keeps the list when a load fails: the automatic one quietly, refetch by rejecting', async () => {
    // The fault fails a single request: the load at the next interval succeeds without its being
    // lifted.
    api.fault('failRequests', '/surveys/mobile');
    await renderSurveys();
    await until(() => gets('/surveys/mobile') === 1);
    // Seeing the request is not enough: its failure still has to reach the provider.
    await settle();
    expect(surveys.contentSurveys).toEqual([]);
    expect(surveys.isLoading).toBe(false);

    await advance(SURVEYS_LOAD_INTERVAL_MS);
    await until(() => surveys.contentSurveys.length === 4);
    const loaded = surveys.contentSurveys;

    api.fault('failRequests', '/surveys/mobile');
    await act(async () => {
      await expect(surveys.refetch()).rejects.toMatchObject({ message: 'Injected failure' });
    });
    // `toBe` asks for the same array, so a failed refetch must not even replace it with an equal
    // copy.
    expect(surveys.contentSurveys).toBe(loaded);
    expect(surveys.isLoading).toBe(false);
  });

  it('never publishes the list or the survey on show of the previous event', async () => {
    const view = await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    act(() => surveys.show(PULSE, KEYNOTE));
    expect(surveys.currentContentSurvey).toEqual({ contentId: KEYNOTE, surveyId: PULSE });

    await keyValueStore.setItem(WEBSITE_ID_KEY, '102');
    view.rerender(<Harness websiteId={102} mode="none" />);
    // Checked at once, with no wait. The new event's mode loads no list, so anything found here
    // would be the old event's.
    expect(surveys.contentSurveys).toEqual([]);
    expect(surveys.availableContentSurveys).toEqual([]);
    expect(surveys.currentContentSurvey).toBeUndefined();
  });
});

describe('outside surveys', () => {
  it('follows the server, logs a failed check and keeps the flag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderSurveys({ websiteId: 102, mode: 'server_side' });
    await until(() => surveys.hasExternalSurveys);

    api.fault('failRequests', '/attendees/web/has-surveys');
    // Unlike `refetch`, this resolves when the request fails; the error is only logged.
    await act(() => surveys.refetchHasExternalSurveys());
    expect(log).toHaveBeenCalledWith('Could not check for outside surveys:', 'Injected failure');
    expect(surveys.hasExternalSurveys).toBe(true);

    // Clears the server's users with outside surveys, so the next timed check turns the flag off.
    surveyData(api.server.ctx).externalSurveyUsers.clear();
    await advance(EXTERNAL_SURVEYS_INTERVAL_MS);
    await until(() => !surveys.hasExternalSurveys);
    log.mockRestore();
  });

  it('asks nothing outside the server-side mode', async () => {
    await renderSurveys();
    // The action can be called in this mode too, but sends no request.
    await act(() => surveys.refetchHasExternalSurveys());
    expect(gets('/attendees/web/has-surveys')).toBe(0);
  });
});

describe('pop-up schedule', () => {
  it('pops the first due survey 10 s after the first list, and later ones with the 5-minute checks', async () => {
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);

    // One millisecond short of the first check.
    await advance(FIRST_SURVEY_CHECK_DELAY_MS - 1);
    expect(surveys.currentContentSurvey).toBeUndefined();
    await advance(1);
    expect(surveys.currentContentSurvey).toEqual({ contentId: KEYNOTE, surveyId: PULSE });
    // On show is not yet seen: the pop-up marks it once the attendee is done with it.
    await settle();
    expect(await storedShown()).toBeNull();
    act(() => surveys.markShown({ contentId: KEYNOTE, surveyId: PULSE }));
    await until(async () => (await storedShown())?.length === 1);
    expect(await storedShown()).toEqual([{ contentId: KEYNOTE, surveyId: PULSE }]);

    act(() => surveys.close());
    expect(surveys.currentContentSurvey).toBeUndefined();
    // Only 10 s have passed on the clock, so this second load is not the timed one: it follows
    // from marking and closing the survey.
    await until(() => gets('/surveys/mobile') === 2);

    // The keynote's end-time survey is due now, but the keynote has had a survey on show.
    setClock('2027-03-15T08:50:00.000Z');
    // `setClock` moves the date alone and fires no timers; the check runs when `advance` reaches
    // it.
    await advance(SURVEY_CHECK_INTERVAL_MS);
    await settle();
    expect(surveys.currentContentSurvey).toBeUndefined();
    // The available list still holds the pulse that was shown: having been shown stops a pop-up
    // but does not take a survey off this list.
    expect(pairs(surveys.availableContentSurveys)).toEqual([
      [FEEDBACK, KEYNOTE],
      [PULSE, KEYNOTE],
    ]);

    setClock('2027-03-16T10:00:00.000Z');
    await advance(SURVEY_CHECK_INTERVAL_MS);
    await settle();
    // The keynote is still passed over, so another content with a due survey comes up.
    expect(surveys.currentContentSurvey).toEqual({ contentId: SUPPLY_CHAINS, surveyId: FEEDBACK });
    act(() => surveys.markShown({ contentId: SUPPLY_CHAINS, surveyId: FEEDBACK }));
    await until(async () => (await storedShown())?.length === 2);
  });

  it('waits for the first list that is not empty, and checks after 10 s only once a run', async () => {
    const data = surveyData(api.server.ctx);
    const all = data.surveys;
    // The server now answers with an empty list, which does not start the 10 s wait.
    data.surveys = [];
    await renderSurveys();
    await until(() => gets('/surveys/mobile') === 1);
    await settle();
    await advance(FIRST_SURVEY_CHECK_DELAY_MS);
    expect(surveys.currentContentSurvey).toBeUndefined();

    data.surveys = all;
    await act(() => surveys.refetch());
    // The wait runs from this first filled list.
    await advance(FIRST_SURVEY_CHECK_DELAY_MS);
    expect(surveys.currentContentSurvey).toEqual({ contentId: KEYNOTE, surveyId: PULSE });

    act(() => surveys.markShown({ contentId: KEYNOTE, surveyId: PULSE }));
    act(() => surveys.close());
    // The third load: one at mount, one by `refetch` and one after closing.
    await until(() => gets('/surveys/mobile') === 3);
    await settle();
    setClock('2027-03-16T10:00:00.000Z');
    await act(() => surveys.refetch());
    await advance(FIRST_SURVEY_CHECK_DELAY_MS);
    // The first check has been used up, so a new list starts no second 10 s wait; the survey now
    // due waits for the five-minute check.
    expect(surveys.currentContentSurvey).toBeUndefined();
    await advance(SURVEY_CHECK_INTERVAL_MS);
    expect(surveys.currentContentSurvey).toEqual({ contentId: SUPPLY_CHAINS, surveyId: FEEDBACK });
    // The clock passed a load of the list on its timer: its answer comes in before the test ends.
    await until(() => !surveys.isLoading);
  });

  // The columns are the case, whether the survey pops up, and the stored text. The first row
  // stores survey 1 and not the pulse, yet still blocks it: a match on the content is enough. Text
  // that is not a JSON list counts as an empty list.
  it.each<[string, boolean, string | null]>([
    [
      'a stored list naming the content',
      false,
      JSON.stringify([{ contentId: KEYNOTE, surveyId: 1 }]),
    ],
    ['no stored list', true, null],
    ['stored text that is not JSON', true, 'not json'],
    ['stored JSON that is not a list', true, '{"contentId":101011}'],
  ])('with %s the due survey pops up: %s', async (_name, popsUp, stored) => {
    if (stored !== null) await keyValueStore.setItem(SHOWN_CONTENT_SURVEYS_KEY, stored);
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    await advance(FIRST_SURVEY_CHECK_DELAY_MS);
    expect(surveys.currentContentSurvey !== undefined).toBe(popsUp);
  });

  it('appends every survey marked shown to the stored list, repeats included', async () => {
    const earlier = { contentId: KEYNOTE, surveyId: 1 };
    await keyValueStore.setItem(SHOWN_CONTENT_SURVEYS_KEY, JSON.stringify([earlier]));
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    // Gives the stored list time to be read before anything is added to it.
    await settle();

    act(() => surveys.show(FEEDBACK, KEYNOTE));
    const shown = { contentId: KEYNOTE, surveyId: FEEDBACK };
    expect(surveys.currentContentSurvey).toEqual(shown);
    act(() => surveys.markShown(shown));
    act(() => surveys.markShown(shown));
    // One earlier entry plus the same mark twice makes 3.
    await until(async () => (await storedShown())?.length === 3);
    expect(await storedShown()).toEqual([earlier, shown, shown]);

    // Replaces the whole list, and the empty one is written to storage as well.
    act(() => surveys.setShownContentSurveys([]));
    await until(async () => (await storedShown())?.length === 0);
  });

  it("starts the next user from an empty list, never writing the previous user's back", async () => {
    const view = await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    await settle();
    act(() => surveys.show(FEEDBACK, KEYNOTE));
    act(() => surveys.markShown({ contentId: KEYNOTE, surveyId: FEEDBACK }));
    await until(async () => (await storedShown())?.length === 1);

    // Sign-out removes the stored list; the provider above the router stays mounted.
    view.rerender(<Harness websiteId={101} mode="zentavo_surveys" uid={null} />);
    await keyValueStore.removeItem(SHOWN_CONTENT_SURVEYS_KEY);
    view.rerender(<Harness websiteId={101} mode="zentavo_surveys" uid="uid-grace" />);
    await settle();
    // `[]` and not `null`: the new user's empty list is written, without the entry marked before.
    expect(await storedShown()).toEqual([]);
  });
});

describe('answers', () => {
  // A function, because `api` is new for each test and its responses grow as the test runs.
  const responses = () => surveyData(api.server.ctx).responses;

  it('keeps one answer per question and speaker and submits those of the survey with the last one', async () => {
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);

    act(() => surveys.show(PULSE, KEYNOTE));
    // Kept for the pulse; it must stay out of the feedback submission below.
    await act(() => surveys.handleAnswer({ question_id: 1010521, yes_no: true }));

    act(() => surveys.show(FEEDBACK, KEYNOTE));
    await act(async () => {
      // The 5 that follows replaces this 3, since question and speaker are the same; the two
      // ratings of the next question differ in speaker, so both stay.
      await surveys.handleAnswer({ question_id: 1010511, stars: 3 });
      await surveys.handleAnswer({ question_id: 1010511, stars: 5 });
      await surveys.handleAnswer({ question_id: 1010513, stars: 4, speaker_content_id: 101021 });
      await surveys.handleAnswer({ question_id: 1010513, stars: 2, speaker_content_id: 101022 });
    });
    // Nothing is sent before an answer comes with `true`.
    expect(responses()).toEqual([]);

    await act(() => surveys.handleAnswer({ question_id: 1010514, open_text: 'More coffee' }, true));
    const feedback = { survey_id: FEEDBACK, content_id: KEYNOTE };
    expect(responses()).toEqual([
      {
        uid: 'uid-ada',
        websiteId: 101,
        contentId: KEYNOTE,
        surveyId: FEEDBACK,
        answers: [
          { question_id: 1010511, stars: 5, ...feedback },
          { question_id: 1010513, stars: 4, speaker_content_id: 101021, ...feedback },
          { question_id: 1010513, stars: 2, speaker_content_id: 101022, ...feedback },
          { question_id: 1010514, open_text: 'More coffee', ...feedback },
        ],
      },
    ]);
    // One pulse answer and four for the feedback survey: submitting does not empty the kept list.
    expect(surveys.contentSurveyAnswers).toHaveLength(5);
  });

  it('rejects a failed submission and sends the kept answers again with the next last answer', async () => {
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    act(() => surveys.show(PULSE, KEYNOTE));
    await act(() => surveys.handleAnswer({ question_id: 1010521, yes_no: false }));

    // Aimed at the path for this content and survey, so the list load is not affected.
    api.fault('failRequests', `/contents/${KEYNOTE}/surveys/${PULSE}/responses`);
    await act(async () => {
      await expect(
        surveys.handleAnswer({ question_id: 1010522, net_promoter_score: 9 }, true),
      ).rejects.toMatchObject({ message: 'Injected failure' });
    });
    expect(responses()).toEqual([]);
    // The answer whose submission failed is kept along with the first.
    expect(surveys.contentSurveyAnswers).toHaveLength(2);

    await act(() => surveys.handleAnswer({ question_id: 1010522, net_promoter_score: 10 }, true));
    // The 10 has replaced the 9, and the first answer goes out with it.
    expect(responses()[0].answers).toEqual([
      { question_id: 1010521, yes_no: false, survey_id: PULSE, content_id: KEYNOTE },
      { question_id: 1010522, net_promoter_score: 10, survey_id: PULSE, content_id: KEYNOTE },
    ]);
  });

  it("sends the next user's answers without the previous user's", async () => {
    const view = await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    act(() => surveys.show(PULSE, KEYNOTE));
    await act(() => surveys.handleAnswer({ question_id: 1010521, yes_no: true }));

    // The user signs out first, then the server's sign-in and the `uid` change together, while the
    // provider stays mounted throughout.
    view.rerender(<Harness websiteId={101} mode="zentavo_surveys" uid={null} />);
    api.signIn('uid-grace', 'grace@example.com');
    view.rerender(<Harness websiteId={101} mode="zentavo_surveys" uid="uid-grace" />);
    await until(() => surveys.contentSurveys.length === 4);
    expect(surveys.contentSurveyAnswers).toEqual([]);
    act(() => surveys.show(PULSE, KEYNOTE));
    // Same survey and content as before, so an answer left over from the first user would be sent
    // along.
    await act(() => surveys.handleAnswer({ question_id: 1010522, net_promoter_score: 7 }, true));
    expect(responses()).toEqual([
      expect.objectContaining({
        uid: 'uid-grace',
        answers: [
          { question_id: 1010522, net_promoter_score: 7, survey_id: PULSE, content_id: KEYNOTE },
        ],
      }),
    ]);
  });

  it('does nothing without a survey on show', async () => {
    await renderSurveys();
    await until(() => surveys.contentSurveys.length === 4);
    await act(() => surveys.handleAnswer({ question_id: 1010511, stars: 4 }, true));
    // Without a survey on show there are no ids to attach, so the answer is neither kept nor
    // posted, even with `true`.
    expect(surveys.contentSurveyAnswers).toEqual([]);
    expect(api.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
