import { useMemo, useState } from 'react';
import {
  contentPollVotesCreate,
  contentPollVotesRemove,
  useContentPollVotesGetResults,
} from '../../api/generated';
import type { ContentPoll } from '../../api/generated/models';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { pollResultsMap } from './SessionPollResults';

/**
 * A poll's results (read only while it is open) and the attendee's vote on it. Failed votes and
 * retractions are not reported: the shown results simply stay.
 */
export function useSessionPollVoting(contentPoll: ContentPoll, isOpen: boolean) {
  const { lt } = useLocalization();
  const confirmModal = useConfirmModal();
  const contentId = contentPoll.content_id ?? 0;
  const pollId = contentPoll.poll_id ?? 0;
  const query = useContentPollVotesGetResults(contentId, pollId, { query: { enabled: isOpen } });
  const results = useMemo(() => pollResultsMap(query.data?.data), [query.data]);
  const [votingOptionId, setVotingOptionId] = useState<number>();
  const [isRetracting, setIsRetracting] = useState(false);

  const handleVote = async (optionId: number) => {
    setVotingOptionId(optionId);
    try {
      await contentPollVotesCreate(contentId, pollId, { option_id: optionId });
      await query.refetch();
    } catch {
      // The results stay as they were.
    } finally {
      setVotingOptionId(undefined);
    }
  };

  const handleRetractVote = async () => {
    const confirmed = await confirmModal.fire({
      title: lt('SessionScreen.retractVote'),
      message: lt('SessionScreen.retractVoteMessage'),
    });
    if (!confirmed) return;
    setIsRetracting(true);
    try {
      await contentPollVotesRemove(contentId, pollId);
      await query.refetch();
    } catch {
      // The results stay as they were.
    } finally {
      setIsRetracting(false);
    }
  };

  return { results, votingOptionId, isRetracting, handleVote, handleRetractVote };
}
