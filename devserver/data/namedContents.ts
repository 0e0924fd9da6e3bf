/*
 * Gives demo contents ids that can be worked out instead of stored. A content is known by its
 * event, its type and a small number counted within that type, and demoContentId turns those three
 * into the id. The listings below carry only type, number and title, so code that needs the id of
 * a listed entry passes its type and number to demoContentId with the event's key.
 */
import type { ContentTypeText } from '../../src/api/records';

/**
 * The demo contents that the home, More, speakers and sponsors screens name. Ids: the website id
 * times 1000 plus 11.. for sessions, 21.. speakers, 31.. sponsors, 41.. articles (event 101:
 * sessions 101011.., speakers 101021.., sponsors 101031..).
 */
const CONTENT_ID_BASE: Record<string, number> = {
  session: 10,
  speaker: 20,
  sponsor: 30,
  article: 40,
  survey: 50,
};

/**
 * For sponsor 1 of event 101 this gives 101 * 1000 + 30 + 1 = 101031. Each listed type has room
 * for n from 1 to 10: session 11 would give 101021, which is speaker 1. Types without a base share
 * 90, so two of them with the same n get the same id.
 */
export function demoContentId(websiteId: number, type: ContentTypeText, n: number): number {
  return websiteId * 1000 + (CONTENT_ID_BASE[type] ?? 90) + n;
}

export type ContentRef = {
  type: 'session' | 'speaker' | 'sponsor' | 'article';
  n: number;
  title: string;
};

/**
 * Entries are identified by type and n, not by their place in the list: event 103 names its
 * speakers before its session.
 */
export const namedContents: Record<number, ContentRef[]> = {
  101: [
    { type: 'session', n: 1, title: 'Opening Keynote: Harbours of the Future' },
    { type: 'session', n: 2, title: 'Building Resilient Supply Chains' },
    { type: 'session', n: 3, title: 'Hands-on: Edge Computing at Sea' },
    { type: 'speaker', n: 1, title: 'Marta Sousa' },
    { type: 'speaker', n: 2, title: 'Kenji Watanabe' },
    { type: 'speaker', n: 3, title: 'Amara Okafor' },
    { type: 'sponsor', n: 1, title: 'Tagus Cloud' },
    { type: 'sponsor', n: 2, title: 'Atlantic Robotics' },
    { type: 'sponsor', n: 3, title: 'Lighthouse Data' },
    { type: 'article', n: 1, title: 'Getting around Lisbon' },
  ],
  102: [
    { type: 'session', n: 1, title: 'Growth Loops That Last' },
    { type: 'session', n: 2, title: 'Pricing for the Pacific Market' },
    { type: 'speaker', n: 1, title: 'Dana Whitfield' },
  ],
  103: [
    { type: 'speaker', n: 1, title: 'Yui Tanaka' },
    { type: 'speaker', n: 2, title: 'Lars Eriksen' },
    { type: 'session', n: 1, title: 'Designing Quiet Interfaces' },
  ],
  4577: [
    { type: 'session', n: 1, title: 'Robot Arm Lab' },
    { type: 'session', n: 2, title: 'Soldering for Beginners' },
    { type: 'session', n: 3, title: '3D Printing Clinic' },
    { type: 'speaker', n: 1, title: 'Noor de Vries' },
  ],
};
