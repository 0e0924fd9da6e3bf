import type { ContentChange } from './serverRecords';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

const isText = (value: unknown) =>
  value === null || value === undefined || typeof value === 'string';

/**
 * A list field as the sync and the screens can read it: entries that are no record or lack their
 * id are dropped, and a value that is no list at all stands for an empty one.
 */
function listOf(value: unknown, idField: string): Fields[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is Fields => isFields(entry) && isId(entry[idField]));
}

/** The record with its unreadable parts dropped; the very same record when it has none. */
function withReadable(record: Fields, fix: (copy: Fields) => void): Fields {
  const copy = { ...record };
  fix(copy);
  const changed = Object.keys(copy).some((key) => copy[key] !== record[key]);
  return changed ? copy : record;
}

function readTexts(copy: Fields, fields: string[]): void {
  for (const field of fields) if (!isText(copy[field])) copy[field] = null;
}

function readList(copy: Fields, field: string, idField: string): void {
  const list = listOf(copy[field], idField);
  if (list === undefined) return;
  const original = copy[field];
  const same =
    Array.isArray(original) &&
    original.length === list.length &&
    list.every((entry, i) => entry === original[i]);
  if (!same) copy[field] = list;
}

/** Texts of a list's entries that are no texts become null, each in a copy of its entry. */
function readEntryTexts(copy: Fields, field: string, texts: string[]): void {
  const list = copy[field];
  if (!Array.isArray(list)) return;
  const read = list.map((entry: Fields) => withReadable(entry, (part) => readTexts(part, texts)));
  if (read.some((entry, i) => entry !== list[i])) copy[field] = read;
}

function readPart(copy: Fields, field: string, fix: (part: Fields) => void): void {
  const part = copy[field];
  if (part === null || part === undefined) return;
  copy[field] = isFields(part) ? withReadable(part, fix) : null;
}

/**
 * A content record of an updates page as the sync reads it, or null when it cannot be read at all
 * (no record, no id). Texts that are not texts become null and list entries that are not records
 * with ids are dropped, so one bad field costs that field, not the content or the page.
 */
export function readContentChange(value: unknown): ContentChange | null {
  if (!isFields(value) || !isId(value.id)) return null;
  return withReadable(value, (record) => {
    readTexts(record, ['title', 'external_id', 'type', 'created_at', 'updated_at', 'deleted_at']);
    readList(record, 'attributes', 'id');
    readList(record, 'files', 'id');
    readEntryTexts(record, 'files', ['name', 'url']);
    if (Array.isArray(record.attributes)) {
      const readable = record.attributes.filter(
        (entry: Fields) => isText(entry.value) && Number.isSafeInteger(entry.group_id),
      );
      if (readable.length !== record.attributes.length) record.attributes = readable;
    }
    readPart(record, 'session', (session) => {
      readTexts(session, ['type', 'title', 'description']);
      readList(session, 'session_times', 'id');
      readList(session, 'visibilities', 'id');
      readList(session, 'speakers', 'speaker_content_id');
      readList(session, 'sponsors', 'sponsor_content_id');
    });
    readPart(record, 'sponsor', (sponsor) => readTexts(sponsor, ['name', 'description']));
    readPart(record, 'speaker', (speaker) =>
      readPart(speaker, 'attendee', (attendee) =>
        readTexts(attendee, ['first_name', 'last_name', 'company', 'jobtitle']),
      ),
    );
  }) as ContentChange;
}
