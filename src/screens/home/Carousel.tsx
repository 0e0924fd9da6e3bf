import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useCarouselContentFindAllMobile } from '../../api/generated';
import type { CarouselContent } from '../../api/generated/models';
import type { ServerRecord } from '../../api/records';
import { useContents } from '../../queries/useContents';
import { AgendaCarousel } from './CarouselAgenda';
import { useContentSyncing } from '../../queries/useContentSyncing';
import { useEventService } from '../../services/EventServiceContext';
import { HorizontalCarousel } from './CarouselHorizontal';
import { MessagesCarousel } from './CarouselMessages';
import type { CarouselEntry, CarouselRecord } from '../shared/CarouselRecord';
import { SpeakerCarousel } from './CarouselSpeakers';
import { SponsorLogo } from './CarouselSponsorLogo';

type Props = {
  carousel: CarouselRecord;
  /** The background of the screen that shows the carousel. */
  screenBackgroundColor: string;
  /** The background of a section title right above the carousel, when there is one. */
  sectionTitleBackground?: string;
};

/**
 * A band of its own colour is set off from the screen by a margin, except right under a section
 * title that has a band of its own.
 */
export function carouselNeedsMarginTop(
  backgroundColor: string | null | undefined,
  screenBackgroundColor: string,
  sectionTitleBackground?: string,
): boolean {
  if (!backgroundColor || backgroundColor === screenBackgroundColor) return false;
  return !sectionTitleBackground || sectionTitleBackground === screenBackgroundColor;
}

/** The server's entries by ascending position, each with its local content; unknown ones dropped. */
export function carouselEntries(
  entries: readonly CarouselContent[],
  contents: readonly ServerRecord[],
): CarouselEntry[] {
  const byId = new Map(contents.map((content) => [String(content.id), content]));
  return [...entries]
    .sort((a, b) => Number(a.position) - Number(b.position))
    .flatMap((entry) => {
      const content = byId.get(String(entry.content_id));
      return content
        ? [
            {
              ...entry,
              content_id: Number(entry.content_id),
              position: Number(entry.position),
              content,
            },
          ]
        : [];
    });
}

const NO_IDS: number[] = [];

/** A home item's carousel: its entries from the server joined with the local contents, by type. */
export function Carousel({ carousel, screenBackgroundColor, sectionTitleBackground }: Props) {
  const response = useCarouselContentFindAllMobile(carousel.id).data?.data;
  const ids = useMemo(
    () => response?.map((entry) => Number(entry.content_id)) ?? NO_IDS,
    [response],
  );
  const contents = useContents(ids);
  const isContentSyncing = useContentSyncing(useEventService().db);
  const entries = useMemo(
    () => (response ? carouselEntries(response, contents) : []),
    [response, contents],
  );
  const addMarginTop = carouselNeedsMarginTop(
    carousel.background_color,
    screenBackgroundColor,
    sectionTitleBackground,
  );

  if (!response) {
    return isContentSyncing ? (
      <View testID="carousel-loading" style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    ) : null;
  }

  switch (carousel.type) {
    case 'my_agenda':
      return <AgendaCarousel carousel={carousel} />;
    case 'speaker':
      return (
        <SpeakerCarousel
          carousel={carousel}
          carouselContents={entries}
          addMarginTop={addMarginTop}
        />
      );
    case 'sponsor':
      return (
        <SponsorLogo carousel={carousel} carouselContents={entries} addMarginTop={addMarginTop} />
      );
    case 'messages':
      return <MessagesCarousel carousel={carousel} addMarginTop={addMarginTop} />;
    case 'session':
    case 'article':
      if (carousel.style !== 'horizontal' && carousel.style !== 'xl_horizontal') return null;
      return (
        <HorizontalCarousel
          carousel={carousel}
          carouselContents={entries}
          addMarginTop={addMarginTop}
          isXL={carousel.style === 'xl_horizontal'}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  loading: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
