/*
 * Loads the prizes of a quest and splits them into an unlocked and a closed group, each under a
 * heading with its count. The split depends only on whether a prize has wins, so a reload that
 * brings a new win moves the prize between the groups. PrizeItem draws each row and plays the
 * opening for those in the unlocked group.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useQuestPrizesFindAll } from '../../../api/generated';
import type { Quest, QuestPrize } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { Loader } from '../../../components/Loader';
import { useLocalization } from '../../../localization/LocalizationContext';
import { CountBadge } from './CountBadge';
import { PrizeItem } from './PrizeItem';
import { questPrimaryColour } from './questColours';

/** The quest's prizes: those unlocked, then those still closed. */
export function PrizesTab({ quest }: { quest: Quest }) {
  const { t, lt } = useLocalization();
  // Undefined as long as the query has no data, which keeps the loader up. An empty list is a real
  // answer and shows both headings with a count of 0.
  const prizes = useQuestPrizesFindAll(quest.id).data?.data as QuestPrize[] | undefined;
  if (!prizes) {
    return (
      <View style={styles.loader}>
        <Loader text="Loading prizes" />
      </View>
    );
  }
  // The two filters are exact opposites, so each prize lands in one group and the badges add up to
  // the total: of 5 prizes with 2 won, they read 2 and 3. Within a group the server's order is
  // kept.
  const unlocked = prizes.filter((prize) => (prize.wins?.length ?? 0) > 0);
  const closed = prizes.filter((prize) => (prize.wins?.length ?? 0) === 0);
  const colour = questPrimaryColour(quest);
  // The groups are separate child lists, so a prize that changes group is mounted anew. That gives
  // its row a fresh animation value and lets the closed mark turn into the gift.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="quest-prizes">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colour }]}>
            {lt('QuestScreen.prizesYouUnlocked')}
          </Text>
          <CountBadge quest={quest} count={unlocked.length} />
        </View>
        <Text style={styles.subtitle}>{t(quest, 'prizes_won_text')}</Text>
      </View>
      {unlocked.map((prize) => (
        <PrizeItem key={prize.id} prize={prize} quest={quest} isJustWon />
      ))}
      <View style={[styles.header, styles.closedHeader]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colour }]}>
            {lt('QuestScreen.prizesCurrentlyClosed')}
          </Text>
          <CountBadge quest={quest} count={closed.length} />
        </View>
        <Text style={styles.subtitle}>{lt('QuestScreen.availablePrizesText')}</Text>
      </View>
      {closed.map((prize) => (
        <PrizeItem key={prize.id} prize={prize} quest={quest} isJustWon={false} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, margin: 40 },
  page: { paddingTop: 24, paddingBottom: 50 },
  header: { paddingHorizontal: 16, marginBottom: 10 },
  closedHeader: { marginTop: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 14, color: Colors.grey, marginTop: 4 },
});
