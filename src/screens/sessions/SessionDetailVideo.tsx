import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import type { EnrollmentSessionTime } from './enrollmentTypes';
import { HEADER_IMAGE_HEIGHT_MAX, WINDOW_WIDTH } from './SessionDetailLayout';
import type { SessionDetailContent } from './SessionDetailTypes';
import { getVideoUrl } from './SessionDetailVideoUrl';

export type SessionVideoProps = {
  content: SessionDetailContent;
  sessionTime?: EnrollmentSessionTime;
};

/** The session's player in the header, in the cover's place; nothing for a session without one. */
export function SessionVideo({ content }: SessionVideoProps) {
  if (!getVideoUrl(content)) return null;
  return <View testID="session-video" style={styles.player} />;
}

const styles = StyleSheet.create({
  player: { width: WINDOW_WIDTH, height: HEADER_IMAGE_HEIGHT_MAX, backgroundColor: Colors.black },
});
