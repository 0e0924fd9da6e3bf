/*
 * Builds content records in the server's shape on a fixed clock that counts in seconds. Creation
 * times stay at step 0 and `step` sets `updated_at`, so calling a builder again with the same id
 * and a higher step gives a later change of the same record.
 */
import type { DemoContent } from '../../../devserver/data/contents';

const T0 = Date.parse('2027-01-01T00:00:00.000Z');

/** The ISO text of the test clock: `step` seconds after the first change. */
export const at = (step: number) => new Date(T0 + step * 1000).toISOString();
/**
 * The same instant as `at`, as a number to compare with stored times: step 2 is `T0 + 2000`.
 */
export const atMillis = (step: number) => T0 + step * 1000;

/**
 * The lists hold child ids, and an omitted list becomes an empty one. An omitted `description`
 * gives a default text, while null stays null.
 */
type Children = {
  times?: number[];
  visibilities?: number[];
  attributes?: number[];
  speakers?: number[];
  sponsors?: number[];
  description?: string | null;
};

/** A session content record as the server sends it, with children by id. */
export function sessionRecord(
  id: number,
  step: number,
  children: Children = {},
  websiteId = 101,
): DemoContent {
  // Child values follow from their ids, so a test can predict them: session time 5 starts at
  // `at(1005)`, which is 00:16:45, and visibility 5 has the tag `tag-5`.
  return {
    id,
    website_id: websiteId,
    title: `Session ${id}`,
    type: 'session',
    published: true,
    external_id: `ext-${id}`,
    created_at: at(0),
    updated_at: at(step),
    deleted_at: null,
    attributes: (children.attributes ?? []).map((a) => ({
      id: a,
      group_id: 1,
      value: `value ${a}`,
      created_at: at(0),
    })),
    session: {
      type: 'in_person',
      description: children.description === undefined ? `About ${id}` : children.description,
      show_as_activity: false,
      speakers: (children.speakers ?? []).map((s) => ({ speaker_content_id: s })),
      sponsors: (children.sponsors ?? []).map((s) => ({ sponsor_content_id: s })),
      session_times: (children.times ?? []).map((t) => ({
        id: t,
        time: at(1000 + t),
        created_at: at(0),
        updated_at: at(step),
        website_id: websiteId,
      })),
      visibilities: (children.visibilities ?? []).map((v) => ({
        id: v,
        attendee_tag: `tag-${v}`,
        attendee_type_id: null,
        created_at: at(0),
        updated_at: at(step),
        website_id: websiteId,
      })),
    },
  };
}

export function speakerRecord(
  id: number,
  step: number,
  title: string,
  company?: string,
  jobtitle?: string,
): DemoContent {
  // An omitted company or job title is sent as null, not left out.
  return {
    id,
    website_id: 101,
    title,
    type: 'speaker',
    published: true,
    created_at: at(0),
    updated_at: at(step),
    deleted_at: null,
    speaker: { attendee: { company: company ?? null, jobtitle: jobtitle ?? null } },
  };
}

export function sponsorRecord(
  id: number,
  step: number,
  title: string,
  description?: string,
): DemoContent {
  return {
    id,
    website_id: 101,
    title,
    type: 'sponsor',
    published: true,
    created_at: at(0),
    updated_at: at(step),
    deleted_at: null,
    sponsor: { description: description ?? null },
  };
}
