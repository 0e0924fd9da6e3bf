/*
 * Answers the FAQ list of one screen by expanding short specs into full records on request. The
 * request must first name a screen of type faq, then the one screen the event's spec is written
 * for; failing the first gives undefined, failing the second an empty list. The order in the spec
 * is the order of the answer and also sets the record ids, so inserting an entry shifts the ids
 * after it.
 */
import type { FaqEntry } from '../../src/api/records';
import { demoScreen, demoScreenId } from './screens';

/** The questions of the demo events' FAQ screens, in the order the server answers them. */
const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };

/**
 * Whatever is left out becomes null in the record, as the answer of 'Will the talks be recorded?'
 * does; missing translations become an empty object.
 */
type EntrySpec = {
  section?: string;
  question?: string;
  answer?: string;
  translations?: FaqEntry['localization'];
};

/**
 * Keyed by website id. The screen field is the event's own screen number, which demoScreenId turns
 * into the id that requests carry.
 */
const faqSpecs: Record<number, { screen: number; entries: EntrySpec[] }> = {
  101: {
    screen: 8,
    entries: [
      { section: 'Getting there', translations: { pt: { section_title: 'Como chegar' } } },
      {
        question: 'Where is the venue?',
        answer:
          '<p>The summit takes place at the Harbour Conference Centre, Doca de Alcântara, Lisbon.</p>' +
          '<p>See <a href="https://harbour-tech-summit.example/venue">the venue page</a> for directions.</p>',
        translations: {
          pt: {
            question: 'Onde fica o local?',
            answer: '<p>No Centro de Congressos do Porto, Doca de Alcântara, Lisboa.</p>',
          },
        },
      },
      {
        question: 'Is there parking?',
        answer: '<p>Yes: the underground car park opens at 7:30 and costs 12 € a day.</p>',
        translations: { pt: { question: 'Há estacionamento?' } },
      },
      {
        section: 'Badges and check-in',
        // Left over from when the line was a question; a section band shows only its title.
        question: 'Badge pick-up',
        translations: { pt: { section_title: 'Crachás e check-in' } },
      },
      {
        question: 'Where do I pick up my badge?',
        answer:
          '<p>At the registration desks in the main hall. Bring the QR code from the app.</p>' +
          '<ul><li>Monday: 8:00 to 18:00</li><li>Tuesday: 8:00 to 12:00</li></ul>',
        translations: { pt: { question: 'Onde levanto o meu crachá?' } },
      },
      {
        question: 'Will the talks be recorded?',
        translations: { pt: { question: 'As palestras vão ser gravadas?' } },
      },
      {
        question: 'Who do I contact with other questions?',
        answer:
          '<p>Write to <a href="mailto:help@harbour-tech-summit.example">help@harbour-tech-summit.example</a>' +
          ' or call <a href="tel:+351210000000">+351 21 000 0000</a>.</p>',
        translations: { pt: { question: 'A quem posso fazer outras perguntas?' } },
      },
    ],
  },
  // Event 102's FAQ screen has no questions yet.
  102: { screen: 7, entries: [] },
};

/** The entries of an event's FAQ screen; undefined when the event has no FAQ screen of that id. */
export function demoFaqs(websiteId: number, screenId: number): FaqEntry[] | undefined {
  if (demoScreen(websiteId, screenId)?.type !== 'faq') return undefined;
  const spec = faqSpecs[websiteId];
  if (!spec || demoScreenId(websiteId, spec.screen) !== screenId) return [];
  // Ids are the screen id times ten plus a number from 1: for a screen id of 30, seven entries get
  // 301 to 307. Ten entries fit; an eleventh would get 311, the first id of screen 31.
  return spec.entries.map((entry, index) => ({
    '_constructor-name_': 'ScreenFaq',
    id: screenId * 10 + index + 1,
    screen_id: screenId,
    section_title: entry.section ?? null,
    question: entry.question ?? null,
    answer: entry.answer ?? null,
    localization: entry.translations ?? {},
    ...TIMES,
  }));
}
