/*
 * Draws a prize row with two marks stacked in the same spot, a closed one and a gift, and
 * cross-fades between them. A single animated value drives both opacities, so they add up to 1 at
 * each moment. Whether the prize is won is read from its wins, while the caller's isJustWon
 * decides if the change is played.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { Quest, QuestPrize } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { useLocalization } from '../../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';
import { QuestPrizeAvailable, QuestPrizeClosed } from './QuestIcons';
import { questPrimaryColour } from './questColours';

export const PRIZE_OPEN_MS = 1000;

type Props = { prize: QuestPrize; quest: Quest; isJustWon: boolean };

/** One prize; an unlocked one turns its closed mark into a gift as its row appears. */
export function PrizeItem({ prize, quest, isJustWon }: Props) {
  const { t } = useLocalization();
  // A missing wins list counts the same as an empty one. PrizesTab sorts its prizes by the same
  // test, so keep the two in step.
  const closed = (prize.wins?.length ?? 0) === 0;
  // Starts at 0, showing the closed mark, for a closed prize and for one about to be opened. Only
  // a won prize that isn't flagged as just won starts at 1, with its gift already showing.
  const [gift] = useState(() => new Animated.Value(closed || isJustWon ? 0 : 1));
  // Derived from gift instead of animated on its own: at a gift opacity of 0.3 the closed mark
  // stands at 0.7.
  const [mark] = useState(() => Animated.subtract(1, gift));

  // Plays once per mount for a flagged prize, and again only if the flag goes from false to true.
  useEffect(() => {
    if (!isJustWon) return;
    Animated.timing(gift, {
      toValue: 1,
      duration: PRIZE_OPEN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isJustWon, gift]);

  const colour = questPrimaryColour(quest);
  return (
    <View style={[styles.row, closed && styles.closed]} testID={`prize-${prize.id}`}>
      {prize.prize_image_url ? (
        <Image source={{ uri: prize.prize_image_url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colour }]}>{t(prize, 'name')}</Text>
        <Text style={styles.howToWin}>{t(prize, 'how_to_win_text')}</Text>
      </View>
      <View style={styles.marks}>
        <Animated.View style={[styles.markLayer, { opacity: gift }]} testID="prize-gift">
          <QuestPrizeAvailable color={colour} />
        </Animated.View>
        <Animated.View style={[styles.markLayer, { opacity: mark }]}>
          <QuestPrizeClosed />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Both mark layers are positioned absolutely at the corner of the 24 by 24 box, so they overlap
 * and the box must carry the size itself.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  closed: { opacity: 0.5 },
  picture: { width: 55, height: 55 },
  texts: { marginLeft: 20, marginRight: 30, flex: 1 },
  name: { fontSize: 16, fontWeight: '500', maxWidth: 250 },
  howToWin: { fontSize: 14, fontWeight: '300', color: Colors.textSecondary, maxWidth: 260 },
  marks: { width: 24, height: 24, marginRight: 4 },
  markLayer: { position: 'absolute', top: 0, left: 0 },
});
