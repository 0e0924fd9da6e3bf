import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';
import { contentSyncOnly, contentSyncRun, libraryQueryRuns } from './webDbBench';

export type WebDbBench = {
  contentSyncRun: typeof contentSyncRun;
  contentSyncOnly: typeof contentSyncOnly;
  libraryQueryRuns: typeof libraryQueryRuns;
};

/**
 * Hands the browser benchmark the local database's runs (`window.gatheroDbBench` once mounted); it
 * calls them from outside the page.
 */
export function WebDbBenchPage() {
  useEffect(() => {
    const bench: WebDbBench = { contentSyncRun, contentSyncOnly, libraryQueryRuns };
    (window as Window & { gatheroDbBench?: WebDbBench }).gatheroDbBench = bench;
  }, []);
  return (
    <View style={{ padding: 16 }}>
      <Text>Local database benchmark</Text>
    </View>
  );
}
