/*
 * Pins how a record's field is read in the language in force: from the record's `localization` map
 * when translation is on and has a value, else from the record itself. The reader of dotted paths
 * is tested at the end on its own.
 */
import { readPath } from './readPath';
import { translateField } from './translateField';

/**
 * The German entry has an empty text and the French one a null, because the two are treated
 * differently: empty counts as a translation, null does not.
 */
const session = {
  title: 'Opening keynote',
  description: 'Welcome',
  venue: { name: 'Hall A' },
  localization: {
    de: { title: 'Eröffnungsrede', description: '', name: 'Halle A' },
    fr: { title: null },
  },
};

describe('translateField', () => {
  // For "venue.name" the translation is sought under "name" alone, so German gives "Halle A";
  // French has no "name", and the full path is then read from the record, giving "Hall A".
  it.each([
    ['the translation while on', session, 'title', 'de', true, 'Eröffnungsrede'],
    ['an empty translation, not the own field', session, 'description', 'de', true, ''],
    ['the own field when switched off', session, 'title', 'de', false, 'Opening keynote'],
    ['the own field for a language without entry', session, 'title', 'es', true, 'Opening keynote'],
    ['the own field for a null translation', session, 'title', 'fr', true, 'Opening keynote'],
    [
      'the own field with no language in force',
      session,
      'title',
      undefined,
      true,
      'Opening keynote',
    ],
    ['the second segment of a dotted path', session, 'venue.name', 'de', true, 'Halle A'],
    [
      'the own dotted field when no translation has it',
      session,
      'venue.name',
      'fr',
      true,
      'Hall A',
    ],
    ['nothing for a missing step', session, 'venue.room.name', 'es', true, undefined],
    ['nothing for an absent record', undefined, 'title', 'de', true, undefined],
    ['nothing for a null record', null, 'title', 'de', true, undefined],
    ['the own field of a record without map', { title: 'Plain' }, 'title', 'de', true, 'Plain'],
    ['nothing for an inherited field', { title: 'Plain' }, 'constructor', 'de', false, undefined],
  ])('gives %s', (_case, record, path, language, enabled, value) => {
    expect(translateField(record, path, language, enabled)).toBe(value);
  });

  it('applies the transform, and keeps the value when the transform gives nothing', () => {
    // Gives null for anything but a string, which lets the capacity case show that the
    // untransformed 40 is kept.
    const shorten = (value: unknown) =>
      typeof value === 'string' ? value.trim().slice(0, 12) : null;
    const room = { name: '  Grand Ballroom East  ', localization: {} };
    // Trimming comes before the cut: "Grand Ballroom East" keeps its first 12 characters, the
    // inner space included.
    expect(translateField(room, 'name', 'de', true, shorten)).toBe('Grand Ballro');
    expect(translateField({ capacity: 40 }, 'capacity', 'de', true, shorten)).toBe(40);
    // The transform is called for a missing field as well, so it can supply a value of its own.
    expect(translateField(room, 'missing', 'de', true, () => 'fallback')).toBe('fallback');
  });
});

describe('readPath', () => {
  // A null at the last step is returned as null, while a null on the way gives undefined. A string
  // is no object to step into, so "a.length" gives nothing, but an array index is an own field and
  // works.
  it.each([
    [{ a: { b: 1 } }, 'a.b', 1],
    [{ a: { b: null } }, 'a.b', null],
    [{ a: null }, 'a.b', undefined],
    [{ a: 'text' }, 'a.length', undefined],
    [{ list: ['x'] }, 'list.0', 'x'],
  ])('reads %p at %p', (source, path, value) => {
    expect(readPath(source, path)).toBe(value);
  });
});
