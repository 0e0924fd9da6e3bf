import { useEffect, useState } from 'react';
import type { Quest, QuestPrize } from '../../../api/records';

type Result<T> = { data: T[] | undefined; dataUpdatedAt: number };

/**
 * The quest screen's celebrations in their order: the quest-completed modal whenever a prizes list
 * arrives in which every prize is won, then the prizes just won one by one (only for a quest with
 * prizes: a queue nobody could see would hold the rest back for good), and only then, with the
 * intro gone, the activity congratulations.
 */
export function useQuestCelebrations(
  quest: Quest | undefined,
  prizes: Result<QuestPrize>,
  justWon: Result<QuestPrize>,
  introOnScreen: boolean,
) {
  const [questCompletedVisible, setQuestCompletedVisible] = useState(false);
  const [prizeQueue, setPrizeQueue] = useState<QuestPrize[]>([]);
  const prizesOn = !!quest?.enable_prizes;

  useEffect(() => {
    const list = prizes.data;
    if (!list || list.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (list.every((prize) => (prize.wins?.length ?? 0) > 0)) setQuestCompletedVisible(true);
  }, [prizes.data, prizes.dataUpdatedAt]);

  useEffect(() => {
    const list = justWon.data;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (prizesOn && list && list.length > 0) setPrizeQueue(list);
  }, [justWon.data, justWon.dataUpdatedAt, prizesOn]);

  const prizeWonVisible = !questCompletedVisible && prizeQueue.length > 0 && prizesOn;

  return {
    questCompletedVisible,
    closeQuestCompleted: () => setQuestCompletedVisible(false),
    prizeWonVisible,
    prizeWon: prizeQueue[0],
    closePrizeWon: () => setPrizeQueue((queue) => queue.slice(1)),
    canShowModal: !introOnScreen && !questCompletedVisible && prizeQueue.length === 0,
  };
}
