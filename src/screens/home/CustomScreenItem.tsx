import type { HomeScreenItem } from '../../api/records';
import { AgendaOverview } from './AgendaOverview';
import { Carousel } from './Carousel';
import { Highlight } from './Highlight';
import { SectionTitle } from './SectionTitle';

type Props = {
  item: HomeScreenItem;
  screenBackgroundColor: string;
};

/** One item of a custom screen; background images are the home screen's alone, so none here. */
export function CustomScreenItem({ item, screenBackgroundColor }: Props) {
  if (item.carousel) {
    return <Carousel carousel={item.carousel} screenBackgroundColor={screenBackgroundColor} />;
  }
  if (item.highlight) return <Highlight highlight={item.highlight} />;
  if (item.section_title) return <SectionTitle sectionTitle={item.section_title} />;
  if (item.agenda_overview) return <AgendaOverview agendaOverview={item.agenda_overview} />;
  return null;
}
