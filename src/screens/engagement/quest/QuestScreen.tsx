/*
 * Picks one quest for the attendee and draws the stage it has reached: loading, not eligible,
 * intro, or the tabs. Data flows down a chain: the quest list gives the quest, its id keys the
 * launch, prize and just-won queries, and the launch answer decides between intro and tabs. The
 * launch hook and the celebrations hook are fed from these same queries. The local intro state
 * ties them together, since the celebrations are told while the intro is up and the pop-ups are
 * drawn beside the body, not inside it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useQuestLaunchesFindOne,
  useQuestPrizesFindAll,
  useQuestPrizesFindJustWon,
  useQuestsFindAll,
  useScreensFindOneMobile,
} from '../../../api/generated';
import { withRecordEntries } from '../../../api/recordFields';
import type { Quest, QuestPrize, Screen } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { Loader } from '../../../components/Loader';
import { matchAttendee } from '../../../services/matchAttendee';
import { TabItem, TabsComponent } from '../../../components/TabsComponent';
import { useFocusedEffect } from '../../../components/useFocusedEffect';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useEventService } from '../../../services/EventServiceContext';
import { ActivitiesTab } from './ActivitiesTab';
import { LeadersTab } from './LeadersTab';
import { PrizesTab } from './PrizesTab';
import { PrizeWonModal } from './PrizeWonModal';
import { QuestCompletedModal } from './QuestCompletedModal';
import { QuestIntro } from './QuestIntro';
import { questConfettiColours, questPrimaryColour } from './questColours';
import { useQuestCelebrations } from './useQuestCelebrations';
import { useQuestLaunch } from './useQuestLaunch';

type QuestRoute = RouteProp<{ quest: { screenId: number; title?: string } }, 'quest'>;

/**
 * The event's points game: the first quest that applies to the attendee, launched on the first
 * visit behind its terms and intro, then its activities, leaderboard and prizes.
 */
export function QuestScreen() {
  const navigation = useNavigation();
  // The route may come without params, in which case screenId is undefined.
  const { screenId } = useRoute<QuestRoute>().params ?? {};
  const { t, lt } = useLocalization();
  const { attendee } = useEventService();
  const focused = useIsFocused();

  const screen = useScreensFindOneMobile(screenId).data?.data as Screen | undefined;
  // Runs again when the screen record or t changes, so the header title follows both; until the
  // record is there the title is left alone.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  const questsQuery = useQuestsFindAll();
  const quests = questsQuery.data?.data as Quest[] | undefined;
  // The first match in server order wins. The result is undefined both while the list is loading
  // and when no quest matches; the body below tells the two apart by looking at quests.
  const quest = useMemo(() => quests?.find(matchAttendee(attendee)), [quests, attendee]);
  // The cast hides that this is undefined until a quest is found; code that needs a real id has to
  // check for it, as the focus effect does.
  const questId = quest?.id as number;

  const launchQuery = useQuestLaunchesFindOne(questId);
  // An answer without a launch record still counts as loaded. Keeping loaded and launched apart
  // stops a quest whose answer is pending from being taken for an unlaunched one, which would
  // bring up the intro.
  const launchLoaded = !!quest && launchQuery.data !== undefined;
  const launched = launchLoaded && !!launchQuery.data?.data;
  const prizesQuery = useQuestPrizesFindAll(questId, { query: { select: withRecordEntries } });
  const justWonQuery = useQuestPrizesFindJustWon(questId, { query: { select: withRecordEntries } });
  const { refetch: refetchJustWon } = justWonQuery;
  const { refetch: refetchPrizes } = prizesQuery;

  useQuestLaunch(quest, launchLoaded, launched);

  // The intro comes up only for a quest first seen unlaunched, and ends for good once it has left.
  const [intro, setIntro] = useState<'none' | 'shown' | 'done'>('none');
  // Needs the state 'none', so a launch that succeeds while the intro is up does not remove it,
  // and 'done' never leads back to 'shown'.
  const introDue = intro === 'none' && launchLoaded && !launched;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (introDue) setIntro('shown');
  }, [introDue]);

  const celebrations = useQuestCelebrations(
    quest,
    {
      data: prizesQuery.data?.data as QuestPrize[] | undefined,
      dataUpdatedAt: prizesQuery.dataUpdatedAt,
    },
    {
      data: justWonQuery.data?.data as QuestPrize[] | undefined,
      dataUpdatedAt: justWonQuery.dataUpdatedAt,
    },
    intro === 'shown',
  );

  // The prizes are fetched again only after the just-won request has settled, and finally makes
  // that happen after a failure too.
  useFocusedEffect(
    useCallback(() => {
      if (!questId) return;
      void refetchJustWon().finally(() => void refetchPrizes());
    }, [questId, refetchJustWon, refetchPrizes]),
  );

  // An empty colour falls back to white as well, which ?? would not do.
  const background = { backgroundColor: screen?.background_color || Colors.white };
  let body;
  // The order of the branches matters: a missing list means loading, and only a list without a
  // match means not eligible. A quest that is loaded but not launched leaves the body empty, with
  // the intro drawn over it.
  if (!quests) body = <Loader text="Loading quests" />;
  else if (!quest) {
    body = <Text style={styles.notEligible}>{lt('QuestScreen.activityNotEligible')}</Text>;
  } else if (!launchLoaded) body = <Loader text="Loading the quest" />;
  else if (!launched) body = null;
  else {
    // The activities tab is there for every launched quest; the other two depend on the quest's
    // own flags.
    body = (
      <TabsComponent>
        <TabItem key="activities" title={lt('QuestScreen.activities')}>
          <ActivitiesTab quest={quest} canShowModal={celebrations.canShowModal} />
        </TabItem>
        {quest.enable_leaderboard ? (
          <TabItem key="leaders" title={lt('QuestScreen.leaders')}>
            <LeadersTab quest={quest} />
          </TabItem>
        ) : null}
        {quest.enable_prizes ? (
          <TabItem key="prizes" title={lt('QuestScreen.prizes')}>
            <PrizesTab quest={quest} />
          </TabItem>
        ) : null}
      </TabsComponent>
    );
  }

  return (
    <View style={[styles.screen, background]} testID="quest-screen">
      {body}
      {/* Drawn over the whole app, tab bar included: only while this screen is in front. */}
      {quest && intro === 'shown' && focused ? (
        <QuestIntro quest={quest} isLaunching={launched} onDone={() => setIntro('done')} />
      ) : null}
      {quest ? (
        <>
          <QuestCompletedModal
            quest={quest}
            visible={celebrations.questCompletedVisible}
            toggleModal={celebrations.closeQuestCompleted}
          />
          <PrizeWonModal
            visible={celebrations.prizeWonVisible}
            toggleModal={celebrations.closePrizeWon}
            selectedPrizeWon={celebrations.prizeWon}
            primaryColor={questPrimaryColour(quest)}
            confettiColors={questConfettiColours(quest)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notEligible: { fontSize: 18, textAlign: 'center', marginTop: '70%' },
});
