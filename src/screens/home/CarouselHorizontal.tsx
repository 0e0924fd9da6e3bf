/*
 * Lays out the entries prepared by `Carousel` as a snapping strip, one `HorizontalCard` per
 * content. The order is taken as given, and each card gets its outline colour by its index in the
 * strip.
 */
import { SnapCarousel } from '../../components/SnapCarousel';
import {
  carouselStripKey,
  carouselStripStyle,
  type CarouselEntry,
  type CarouselRecord,
} from '../shared/CarouselRecord';
import { useShuffledColors } from './CarouselShuffledColors';
import { HorizontalCard } from './HorizontalCard';

type Props = {
  carouselContents: CarouselEntry[];
  carousel: CarouselRecord;
  addMarginTop: boolean;
  isXL?: boolean;
};

/** The strip of session and article cards, 270 wide, or 360 in the extra-large style. */
export function HorizontalCarousel({
  carouselContents,
  carousel,
  addMarginTop,
  isXL = false,
}: Props) {
  const contents = carouselContents.map((entry) => entry.content);
  // The count equals the number of cards, so an index valid in `contents` is valid here too.
  // Filtering one list without the other would break that pairing.
  const outlineColors = useShuffledColors(carousel.outline_colors, carouselContents.length);
  return (
    <SnapCarousel
      key={carouselStripKey(carousel)}
      testID="horizontal-carousel"
      data={contents}
      keyExtractor={(content) => String(content.id)}
      itemWidth={isXL ? 360 : 270}
      autoRotate={carousel.auto_rotate === true}
      containerStyle={carouselStripStyle(carousel, addMarginTop)}
      renderItem={({ item, index, style, onLayout }) => (
        <HorizontalCard
          content={item}
          carousel={carousel}
          isXL={isXL}
          borderColor={outlineColors[index]}
          style={style}
          onLayout={onLayout}
        />
      )}
    />
  );
}
