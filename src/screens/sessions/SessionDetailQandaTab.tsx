import type { ContentQanda } from '../../api/generated/models';
import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';

export type QandaTabProps = {
  contentQanda: ContentQanda[];
  /** Start of the selected session time, ISO text. */
  sessionStartTime?: string | null;
  isActive: boolean;
};

/** The session's Q&A forms. */
export function QandaTab(_props: QandaTabProps) {
  return <SessionDetailTabPlaceholder name="QandaTab" />;
}
