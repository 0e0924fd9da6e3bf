/*
 * Turns a list of carousel entries into a snapping strip of speaker cards, unwrapping each entry
 * to its content record and pairing it by position with an outline colour.
 */
import { SnapCarousel } from '../../components/SnapCarousel';
import {
  carouselStripKey,
  carouselStripStyle,
  type CarouselEntry,
  type CarouselRecord,
} from '../shared/CarouselRecord';
import { useShuffledColors } from './CarouselShuffledColors';
import { SpeakerCard } from './SpeakerCard';

type Props = {
  carousel: CarouselRecord;
  carouselContents: CarouselEntry[];
  addMarginTop: boolean;
};

/** The strip of speakers' pictures: 130 wide, or 100 when the cards carry no text. */
export function SpeakerCarousel({ carousel, carouselContents, addMarginTop }: Props) {
  const contents = carouselContents.map((entry) => entry.content);
  // One colour is made per entry, and contents keeps the entries' order and length, so the card at
  // index 4 finds its colour at outlineColors[4]. If contents were filtered, the count passed here
  // would have to follow it.
  const outlineColors = useShuffledColors(carousel.outline_colors, carouselContents.length);
  return (
    <SnapCarousel
      key={carouselStripKey(carousel)}
      testID="speaker-carousel"
      data={contents}
      keyExtractor={(content) => String(content.id)}
      itemWidth={carousel.text_option === 'no_text' ? 100 : 130}
      autoRotate={carousel.auto_rotate === true}
      containerStyle={carouselStripStyle(carousel, addMarginTop)}
      renderItem={({ item, index, style, onLayout }) => (
        <SpeakerCard
          content={item}
          carousel={carousel}
          outlineColor={outlineColors[index]}
          style={style}
          onLayout={onLayout}
        />
      )}
    />
  );
}
