import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';

export type NotesTabProps = { isActive: boolean; contentId: number };

/** The attendee's note on the session; its Save bar shows while the tab is active. */
export function NotesTab({ isActive }: NotesTabProps) {
  return <SessionDetailTabPlaceholder name="NotesTab" showActionBar={isActive} />;
}
