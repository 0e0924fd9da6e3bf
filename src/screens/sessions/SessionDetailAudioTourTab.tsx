import type { EnrollmentSessionTime } from './enrollmentTypes';
import { SessionDetailTabPlaceholder } from './SessionDetailTabPlaceholder';
import type { SessionDetailContent } from './SessionDetailTypes';

export type InfoTabAudioTracksProps = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
};

/** The info page of an audio tour: its stops and player. */
export function InfoTabAudioTracks(_props: InfoTabAudioTracksProps) {
  return <SessionDetailTabPlaceholder name="InfoTabAudioTracks" />;
}
