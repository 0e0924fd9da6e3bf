/*
 * Checks the speaker lookup against the database of a started test world. That world is started
 * once with four contents, shared by the whole table and closed at the end, which works because
 * the cases only read from it.
 */
import type { DemoContent } from '../../../devserver/data/contents';
import { startCarouselWorld, type CarouselWorld } from '../home/testing/carouselHarness';
import { getSpeaker } from './getSpeaker';

const AT = '2026-11-02T10:00:00.000Z';

function speaker(id: number, title: string, firebaseUid: string | null): DemoContent {
  // The speaker's own id is ten times the content id, so a lookup returning the wrong record would
  // not pass by chance.
  return {
    id,
    website_id: 101,
    title,
    type: 'speaker',
    published: true,
    session: null,
    speaker: { id: id * 10, firebase_uid: firebaseUid, attendee: { firebase_uid: firebaseUid } },
    created_at: AT,
    updated_at: AT,
    deleted_at: null,
  };
}

let world: CarouselWorld;
afterAll(() => world.close());
beforeAll(async () => {
  // The wrong Ann Able comes first, so taking the first title match would give 101901 instead of
  // 101902. Cy Cole's name and user id both fit, leaving the type as the only thing that rules him
  // out.
  world = await startCarouselWorld({
    contents: [
      speaker(101901, 'Ann Able', 'uid-namesake'),
      speaker(101902, 'Ann Able', 'uid-ann'),
      speaker(101903, 'Bob Baker', 'uid-bob'),
      { ...speaker(101904, 'Cy Cole', 'uid-cy'), type: 'sponsor' },
    ],
  });
});

describe('getSpeaker', () => {
  // 'Bob ' builds the title 'Bob  Baker' with two blanks, which equals no stored title. The person
  // without a user id is turned away before any query runs.
  it.each([
    [
      'the namesake whose user id matches',
      { first_name: 'Ann', last_name: 'Able', firebase_uid: 'uid-ann' },
      101902,
    ],
    [
      'nothing for a matching name under another user id',
      { first_name: 'Bob', last_name: 'Baker', firebase_uid: 'uid-other' },
      undefined,
    ],
    [
      'nothing for a name in other letter case',
      { first_name: 'bob', last_name: 'baker', firebase_uid: 'uid-bob' },
      undefined,
    ],
    [
      'nothing for a name with other spacing',
      { first_name: 'Bob ', last_name: 'Baker', firebase_uid: 'uid-bob' },
      undefined,
    ],
    [
      'nothing for a content of another type',
      { first_name: 'Cy', last_name: 'Cole', firebase_uid: 'uid-cy' },
      undefined,
    ],
    [
      'nothing for a person without a user id',
      { first_name: 'Bob', last_name: 'Baker', firebase_uid: null },
      undefined,
    ],
  ])('returns %s', async (_case, person, expected) => {
    expect((await getSpeaker(world.db, person))?.id).toBe(expected);
  });
});
