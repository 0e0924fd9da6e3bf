import { StyleSheet, View } from 'react-native';
import type { ContentPoll } from '../../api/generated/models';
import { PollItem } from './SessionPollItem';

export type PollsTabProps = {
  contentPolls: ContentPoll[];
  /** Start of the selected session time, ISO text. */
  sessionStartTime?: string | null;
};

/** The session's polls, in the server's order. */
export function PollsTab({ contentPolls, sessionStartTime }: PollsTabProps) {
  return (
    <View style={styles.page}>
      {contentPolls.map((contentPoll) => (
        <PollItem
          key={contentPoll.poll_id}
          contentPoll={contentPoll}
          sessionStartTime={sessionStartTime}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
});
