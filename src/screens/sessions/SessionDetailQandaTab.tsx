/*
 * Lists the session's Q&A forms, giving each the same start time and active state.
 */
import { StyleSheet, View } from 'react-native';
import type { ContentQanda } from '../../api/generated/models';
import { QandaItem } from './SessionQandaItem';

export type QandaTabProps = {
  contentQanda: ContentQanda[];
  /** Start of the selected session time, ISO text. */
  sessionStartTime?: string | null;
  /**
   * Passed unchanged to each form, which is drawn whether or not the tab is active.
   */
  isActive: boolean;
};

/** The session's Q&A forms, in the server's order. */
export function QandaTab({ contentQanda, sessionStartTime, isActive }: QandaTabProps) {
  // `isSingular` is true for a list of exactly one; an empty list leaves a blank page.
  return (
    <View style={styles.page}>
      {contentQanda.map((entry) => (
        <QandaItem
          key={entry.qanda_id}
          isActive={isActive}
          contentQanda={entry}
          sessionStartTime={sessionStartTime}
          isSingular={contentQanda.length === 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
});
