/*
 * Loads the attendee's latest conversations and shows them as a snapping strip of
 * `ConversationCard`s. It fetches its own data, so `Carousel` passes it no entries. While there is
 * no page, the strip is drawn with an empty list.
 */
import { useConversationsFindAllForAttendee } from '../../api/generated';
import type { Conversation } from '../../api/generated/models';
import { SnapCarousel } from '../../components/SnapCarousel';
import { useEventService } from '../../services/EventServiceContext';
import {
  carouselStripKey,
  carouselStripStyle,
  type CarouselRecord,
} from '../shared/CarouselRecord';
import { useShuffledColors } from './CarouselShuffledColors';
import { ConversationCard } from '../shared/ConversationCard';

const RECENT = { limit: 12, skip: 0 };
const NONE: Conversation[] = [];

type Props = { carousel: CarouselRecord; addMarginTop: boolean };

/** The attendee's twelve most recent conversations; no cards until they arrive or when they fail. */
export function MessagesCarousel({ carousel, addMarginTop }: Props) {
  const ownUid = useEventService().attendee.firebase_uid;
  // The first `data` is the query's result and the second the response body; the page holds its
  // conversations under a further `data`.
  const page = useConversationsFindAllForAttendee(RECENT).data?.data;
  const conversations = page?.data ?? NONE;
  // The count is the total, not the loaded page: with 30 conversations, 30 colours are made and
  // the first twelve used. Before the page arrives it is 0.
  const outlineColors = useShuffledColors(carousel.outline_colors, page?.total_count ?? 0);
  return (
    <SnapCarousel
      key={carouselStripKey(carousel)}
      testID="messages-carousel"
      data={conversations}
      keyExtractor={(conversation) => String(conversation.id)}
      itemWidth={72}
      autoRotate={carousel.auto_rotate === true}
      containerStyle={carouselStripStyle(carousel, addMarginTop)}
      renderItem={({ item, index, style, onLayout }) => (
        <ConversationCard
          conversation={item}
          carousel={carousel}
          ownUid={ownUid}
          outlineColor={outlineColors[index]}
          style={style}
          onLayout={onLayout}
        />
      )}
    />
  );
}
