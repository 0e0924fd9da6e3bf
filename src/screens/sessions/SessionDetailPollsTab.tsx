import type { ContentPoll } from '../../api/generated/models';
import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';

export type PollsTabProps = {
  contentPolls: ContentPoll[];
  /** Start of the selected session time, ISO text. */
  sessionStartTime?: string | null;
};

/** The session's polls. */
export function PollsTab(_props: PollsTabProps) {
  return <SessionDetailTabPlaceholder name="PollsTab" />;
}
