import { directoryComparator } from '../../queries/directoryOrder';
import type { SpeakerContent } from './speakerTypes';

export type SpeakersSection = { key: 'featured' | 'all'; data: SpeakerContent[] };

/** How speakers follow each other: by title, or by the screen's positions. */
export type SpeakersOrder =
  | { byTitle: true }
  | { byTitle: false; positions: readonly { speaker_content_id?: number; position?: number }[] };

function comparator(order: SpeakersOrder): (a: SpeakerContent, b: SpeakerContent) => number {
  return directoryComparator(
    order.byTitle
      ? null
      : new Map(
          order.positions.map((item) => [String(item.speaker_content_id), item.position ?? 0]),
        ),
  );
}

/** The featured speakers, then the others, each in the given order; empty parts are left out. */
export function speakersSections(
  speakers: readonly SpeakerContent[],
  order: SpeakersOrder,
): SpeakersSection[] {
  const sorted = [...speakers].sort(comparator(order));
  const sections: SpeakersSection[] = [
    { key: 'featured', data: sorted.filter((content) => content.featured === true) },
    { key: 'all', data: sorted.filter((content) => content.featured !== true) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
