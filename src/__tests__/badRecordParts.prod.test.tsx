import type { ReactElement } from 'react';
import { assistantAnswer } from '../../devserver/data/assistantReplies';
import { surveysFindAllMobile } from '../api/generated';
import type { DetectIntentResponseDto, Survey } from '../api/generated/models';
import { recordMutations } from '../api/testing/recordMutations';
import { ChatItem } from '../screens/engagement/assistant/ChatItem';
import { itemsOfAnswer } from '../screens/engagement/assistant/conversationItem';
import type { ContentSurveyEntry } from '../services/contentSurveyRules';
import { SurveyModal } from '../screens/engagement/SurveyModal';
import type { CarouselWorld } from '../screens/home/testing/carouselHarness';
import { drawGuarded, startBadRecordWorld } from '../app/testing/badRecordWorld';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
jest.mock('../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('../platform/qrCodeImage', () =>
  jest.requireActual('../platform/testing/fakeQrCodeImage'),
);

const ADA = { uid: 'uid-ada', websiteId: 101 };
// Questions that give each kind of the assistant's reply in the demo data.
const QUESTIONS = [
  'Find me something to do',
  'sponsors',
  'people',
  'my qr code',
  'help',
  'free time',
];

/** The assistant's replies to the questions, each one record of an answer. */
const replies = QUESTIONS.flatMap((question) =>
  assistantAnswer(question, ADA).filter((reply) => !reply.feedback),
);

let world: CarouselWorld;
beforeAll(async () => {
  world = await startBadRecordWorld();
});
afterAll(() => world.close());

/**
 * Draws the element in a screen's error boundary for each bad copy of the record; copies that are
 * the same record (a null field made null) are drawn once.
 */
async function failuresOf<T>(record: T, draw: (record: T) => ReactElement): Promise<string[]> {
  const drawn = new Map<string, string[]>();
  const failures: string[] = [];
  for (const [mutation, bad] of [
    ['the valid record', record] as const,
    ...recordMutations(record),
  ]) {
    const key = JSON.stringify(bad);
    let caught = drawn.get(key);
    if (!caught) {
      caught = await drawGuarded(world, () => draw(bad as T));
      drawn.set(key, caught);
    }
    failures.push(...caught.map((failure) => `${mutation}: ${failure}`));
  }
  return failures;
}

describe("the assistant's replies", () => {
  const reply = (record: DetectIntentResponseDto) => {
    const [item] = itemsOfAnswer([record], () => '');
    return <ChatItem item={item} onMessage={() => {}} onShowKeyboard={() => {}} />;
  };
  it.each(replies.map((record) => [Object.keys(record).join(), record] as const))(
    'draws every bad copy of a reply of %s',
    async (_kind, record) => {
      expect(await failuresOf(record, reply)).toEqual([]);
    },
    300_000,
  );
});

describe('the survey pop-up', () => {
  it('draws every bad copy of a survey', async () => {
    const [survey] = (await surveysFindAllMobile()).data as (Survey & {
      content_surveys: ContentSurveyEntry[];
    })[];
    const entry = survey.content_surveys[0];
    const draw = (bad: Survey) => (
      <SurveyModal
        contentSurvey={{ ...entry, survey: bad }}
        onSelect={async () => {}}
        answers={() => undefined}
        onClose={() => {}}
      />
    );
    expect(await failuresOf(survey as Survey, draw)).toEqual([]);
  }, 300_000);
});
