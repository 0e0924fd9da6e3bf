/*
 * Turns a list of carousel entries into a snapping strip of logos, keeping the entries whose
 * sponsor has a logo address and opening a profile by content id on a press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { SnapCarousel } from '../../components/SnapCarousel';
import {
  carouselStripKey,
  carouselStripStyle,
  type CarouselEntry,
  type CarouselRecord,
} from '../shared/CarouselRecord';
import { SponsorImage } from '../../components/SponsorImageCard';

type Props = {
  carouselContents: CarouselEntry[];
  carousel: CarouselRecord;
  addMarginTop: boolean;
};

/**
 * A missing or null sponsor ends the optional chain with undefined, which fails the string check,
 * so such a record gives false instead of throwing.
 */
function hasLogo(content: ServerRecord): boolean {
  const logo = (content.sponsor as ServerRecord | null | undefined)?.logo_image_url;
  return typeof logo === 'string' && logo !== '';
}

/** The strip of sponsor logos; each opens the sponsor's profile, whatever the event's tap target. */
export function SponsorLogo({ carouselContents, carousel, addMarginTop }: Props) {
  // ParamListBase accepts any route name, so the compiler does not check 'sponsor-profile' or its
  // contentId parameter.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Filtering before the carousel gets its data leaves no blank slide: three entries of which one
  // has no logo give two.
  const sponsors = carouselContents.map((entry) => entry.content).filter(hasLogo);
  return (
    <SnapCarousel
      key={carouselStripKey(carousel)}
      testID="sponsor-logo-carousel"
      data={sponsors}
      keyExtractor={(content) => String(content.id)}
      itemWidth={300}
      autoRotate={carousel.auto_rotate === true}
      containerStyle={carouselStripStyle(carousel, addMarginTop)}
      renderItem={({ item, style, onLayout }) => (
        <SponsorImage
          content={item}
          style={style}
          onLayout={onLayout}
          onPress={() => navigation.navigate('sponsor-profile', { contentId: item.id })}
        />
      )}
    />
  );
}
