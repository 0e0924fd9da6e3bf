import type { HomeScreenItem } from '../../api/records';
import { AgendaOverview } from './AgendaOverview';
import { BackgroundImage } from './BackgroundImage';
import { Carousel } from './Carousel';
import { Highlight } from './Highlight';
import { SectionTitle } from './SectionTitle';

type Props = {
  item: HomeScreenItem;
  screenBackgroundColor: string;
  /** The item drawn just before this one; a section title there lends a carousel its band. */
  prevItem?: HomeScreenItem;
  /** Custom screens leave background images out; only home screens lay them behind the items. */
  withoutBackgroundImage?: boolean;
};

/** The drawing of one home item by the payload it carries, or nothing when it has none. */
export function HomeItem({ item, screenBackgroundColor, prevItem, withoutBackgroundImage }: Props) {
  if (item.carousel) {
    return (
      <Carousel
        carousel={item.carousel}
        screenBackgroundColor={screenBackgroundColor}
        sectionTitleBackground={prevItem?.section_title?.background_color ?? undefined}
      />
    );
  }
  if (item.highlight) return <Highlight highlight={item.highlight} />;
  if (item.section_title) return <SectionTitle sectionTitle={item.section_title} />;
  if (item.agenda_overview) return <AgendaOverview agendaOverview={item.agenda_overview} />;
  if (item.background_image && !withoutBackgroundImage) {
    return (
      <BackgroundImage
        backgroundImageUrl={item.background_image.background_image_url}
        backgroundImagePlacement={item.background_image.background_image_placement}
      />
    );
  }
  return null;
}
