import type { EnrollmentSessionTime } from './enrollmentTypes';
import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';
import type { SessionDetailContent } from './SessionDetailTypes';

export type InfoTabProps = {
  isActive: boolean;
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
  onScrollToBottom: () => void;
};

/** The session's info page; its action bar shows while the tab is active. */
export function InfoTab({ isActive }: InfoTabProps) {
  return <SessionDetailTabPlaceholder name="InfoTab" showActionBar={isActive} />;
}
