/*
 * Turns the upcoming attended session times into a strip of full-width cards under a heading with
 * dots. `useUpcomingSessions` supplies the selected time ids and their contents, and `agendaCards`
 * joins them into one item per time. Dots and strip are linked both ways: pressing a dot scrolls
 * the strip through its ref, and the strip reports the card it snaps to, which decides the
 * highlighted dot.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { SnapCarousel, type SnapCarouselHandle } from '../../components/SnapCarousel';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { carouselStripKey, type CarouselRecord } from '../shared/CarouselRecord';
import { useUpcomingSessions, type UpcomingSessions } from './CarouselUpcomingSessions';
import { MyAgendaCard, type AgendaCardItem } from './MyAgendaCard';

type Props = { carousel: CarouselRecord };

/** One card per selected session time: its content with only that time, in the selection's order. */
export function agendaCards({ sessionTimeIds, contents }: UpcomingSessions): AgendaCardItem[] {
  // Walking the ids rather than the contents keeps the selection's order and lets one session give
  // several cards: ids 5011, 5013 and 5021 yield two cards for content 501 and one for 502. An id
  // found in no content is dropped.
  return sessionTimeIds.flatMap((sessionTimeId) => {
    for (const content of contents as AgendaCardItem[]) {
      const times = content.session?.session_times ?? [];
      // The selected ids are strings, so the record's id is converted before the strict
      // comparison.
      const time = times.find((candidate: ServerRecord) => String(candidate.id) === sessionTimeId);
      // Copies the content instead of narrowing it in place, because the same object may be needed
      // again for another of its times. The matched time sits at index 0, where `cardKey` reads
      // it.
      if (time) return [{ ...content, session: { ...content.session, session_times: [time] } }];
    }
    return [];
  });
}

/**
 * The content id alone would repeat when two times of one session are shown; with the time added,
 * the keys are for instance 501-5011 and 501-5013.
 */
const cardKey = (card: AgendaCardItem) => `${card.id}-${card.session?.session_times?.[0]?.id}`;

/** The attendee's next three attended session times, with a heading and one dot per card. */
export function AgendaCarousel({ carousel }: Props) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { design } = useEventService();
  const { t } = useLocalization();
  const upcoming = useUpcomingSessions();
  const cards = useMemo(() => agendaCards(upcoming), [upcoming]);
  // A dot press doesn't set this directly; it changes when the strip reports a snap.
  const [selected, setSelected] = useState(0);
  const strip = useRef<SnapCarouselHandle>(null);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. It drops the heading along with the strip.
  if (cards.length === 0) return null;

  return (
    <View testID="agenda-carousel" style={styles.strip}>
      <View style={styles.heading}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            {
              fontSize: design.strip_header_font_size ?? 20,
              color: design.strip_header_font_color ?? undefined,
            },
          ]}
        >
          {t<string>(carousel, 'title')}
        </Text>
        <View style={styles.dots}>
          {cards.map((card, index) => (
            <Pressable
              key={cardKey(card)}
              testID="agenda-carousel-dot"
              accessibilityState={{ selected: index === selected }}
              onPress={() => strip.current?.scrollToIndex(index)}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === selected ? (design.mobile_accent_color ?? Colors.black) : Colors.grey,
                },
              ]}
            />
          ))}
        </View>
      </View>
      <SnapCarousel
        key={carouselStripKey(carousel)}
        ref={strip}
        data={cards}
        keyExtractor={cardKey}
        itemWidth={width}
        autoRotate={carousel.auto_rotate === true}
        onSnapToItem={setSelected}
        containerStyle={{ backgroundColor: carousel.background_color ?? undefined }}
        renderItem={({ item, onLayout }) => (
          <MyAgendaCard
            item={item}
            borderRadius={design.custom_radius ?? 0}
            navigation={navigation}
            onLayout={onLayout}
          />
        )}
      />
    </View>
  );
}

/**
 * `flexShrink` makes a long title give way to the dots beside it. The dot's radius is half its
 * 8-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    gap: 12,
  },
  title: { flexShrink: 1, fontWeight: '700' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
