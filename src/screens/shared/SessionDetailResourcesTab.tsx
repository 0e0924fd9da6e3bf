/*
 * Renders a content's files as a scrolling list, with a divider between neighbouring rows. The
 * open and share handlers come from a single hook call, and each row gets them bound to its own
 * file. An empty array gives an empty scroll view.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/Colors';
import type { ContentFile } from './SessionDetailTypes';
import { useSessionFileActions } from './SessionFilesActions';
import { SessionFilesRow } from './SessionFilesRow';

export type ResourcesTabProps = {
  files: ContentFile[];
  /** Route of the hosting screen. */
  navigationType: 'session-detail' | 'sponsor-profile' | 'speaker-profile';
};

/** The documents attached to a content, in the given order. */
export function ResourcesTab({ files }: ResourcesTabProps) {
  // Called once for the whole list and not inside the map, because hooks may not run a varying
  // number of times between renders.
  const actions = useSessionFileActions();
  return (
    <ScrollView testID="files-list" contentContainerStyle={styles.list}>
      {files.map((file, index) => (
        <Fragment key={file.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SessionFilesRow
            file={file}
            onOpen={() => actions.open(file)}
            onShare={() => actions.share(file)}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: Colors.divider },
});
