/*
 * Puts damaged copies of one session, one speaker and one sponsor of event 101 into the event's
 * local database and draws the screens that show them, expecting no failures. For every screen in
 * the table, recordMutations makes the copies, store writes what the sync's reader makes of each,
 * and drawGuarded draws the screen and returns what failed. The world and its database are opened
 * once and shared by all the screens.
 */
import type { ComponentType } from 'react';
import type { DemoContent } from '../../devserver/data/contents';
import { demoContentId } from '../../devserver/data/namedContents';
import { demoScreenId } from '../../devserver/data/screens';
import { recordMutations } from '../api/testing/recordMutations';
import { eventDatabase } from '../db/eventDatabase';
import { readContentChange } from '../db/readContentChange';
import { writeContents } from '../db/testing/writeContents';
import type { CarouselWorld } from '../screens/home/testing/carouselHarness';
import { SponsorScreen } from '../screens/home/SponsorProfileScreen';
import { SponsorsScreen } from '../screens/home/SponsorsScreen';
import { LibraryScreen } from '../screens/sessions/LibraryScreen';
import { SessionScreen } from '../screens/sessions/SessionDetailScreen';
import { SpeakerProfileScreen } from '../screens/speakers/SpeakerProfileScreen';
import { SpeakersScreen } from '../screens/speakers/SpeakersScreen';
import { MyAgendaScreen } from '../screens/agenda/AgendaScreen';
import {
  drawGuarded,
  namedDemoContents,
  startBadRecordWorld,
  type DrawSetup,
} from '../app/testing/badRecordWorld';

// A bad record crashes a screen at every run alike: the long table is not run again.
jest.retryTimes(0);
jest.mock('../platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

const SESSION = demoContentId(101, 'session', 1);
const SPEAKER = demoContentId(101, 'speaker', 1);
const SPONSOR = demoContentId(101, 'sponsor', 1);
// Fields the sync itself keys on: a content without them is not stored at all.
const SKIP = ['id', 'website_id', 'type', 'published'];

/**
 * ComponentType<never> lets screens with different props stand in one table.
 */
type ScreenCase = [name: string, contentId: number, screen: ComponentType<never>, DrawSetup];

/**
 * The id says which record is damaged, not what the screen is opened with: the session is a
 * parameter of its own page, while the library and the agenda get no content id.
 */
const SCREENS: ScreenCase[] = [
  ['a session', SESSION, SessionScreen, { params: { contentId: SESSION } }],
  ['the library', SESSION, LibraryScreen, {}],
  ['my agenda', SESSION, MyAgendaScreen, { params: { screenId: demoScreenId(101, 3) } }],
  [
    'the speakers directory',
    SPEAKER,
    SpeakersScreen,
    { name: `speakers-${demoScreenId(101, 4)}`, params: { screenId: demoScreenId(101, 4) } },
  ],
  ['a speaker profile', SPEAKER, SpeakerProfileScreen, { params: { speakerContentId: SPEAKER } }],
  [
    'the sponsors directory',
    SPONSOR,
    SponsorsScreen,
    { name: `sponsors-${demoScreenId(101, 5)}`, params: { screenId: demoScreenId(101, 5) } },
  ],
  ['a sponsor profile', SPONSOR, SponsorScreen, { params: { contentId: SPONSOR } }],
];

let world: CarouselWorld;
beforeAll(async () => {
  world = await startBadRecordWorld();
});
afterAll(() => world.close());

describe.each(SCREENS)('%s', (_screen, contentId, component, setup) => {
  // Also runs while the tests are being collected, before beforeAll, so it must not use the world.
  const fixture = () => namedDemoContents().find((c) => c.id === contentId)!;

  /** Stores the record as the content sync would, through its reading of server records. */
  async function store(record: DemoContent) {
    // A copy the reader rejects is not written, so the screen is then drawn with the record stored
    // before it.
    const readable = readContentChange(record);
    if (readable) await writeContents(eventDatabase(world.db)!, [readable]);
  }
  // The database outlives this block, and three screens share the session: without this the last
  // bad copy would still be stored when the next block starts.
  afterAll(() => store(fixture()));

  // Bad copies that the sync reads alike are one stored record, which draws alike: once.
  const drawn = new Map<string, string[]>();
  async function drawStored(record: DemoContent): Promise<string[]> {
    // The key is the record as read, not as sent. Two copies that differ only in something the
    // reader evens out share a key, and the second gets the first one's failures without a new
    // draw. The map belongs to one screen, so another screen draws the same record again.
    const key = JSON.stringify(readContentChange(record));
    let failures = drawn.get(key);
    if (!failures) {
      await store(record);
      failures = await drawGuarded(world, component, setup);
      drawn.set(key, failures);
    }
    return failures;
  }

  // Shows that the screen draws at all, without which failures on bad copies would say little
  // about the damage.
  it('draws the valid record', async () => {
    expect(await drawStored(fixture())).toEqual([]);
  });

  it.each(recordMutations(fixture(), { skip: SKIP }))('draws with %s', async (_case, record) => {
    expect(await drawStored(record)).toEqual([]);
  });
});
