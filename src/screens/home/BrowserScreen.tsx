import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import type { UnauthenticatedStackParamList } from '../../app/navigation/stackParams';
import { Colors } from '../../components/Colors';
import { RenderUrl } from '../shared/RenderUrl';
import { useTemplatedUrl } from './useTemplatedUrl';

type BrowserRoute = RouteProp<Pick<UnauthenticatedStackParamList, 'Browser'>, 'Browser'>;

// The route's header already keeps clear of the top inset.
const EDGES: Edge[] = ['left', 'right', 'bottom'];

/** The in-app browser: the route's address, with the user's data filled in. */
export function BrowserScreen() {
  const url = useTemplatedUrl(useRoute<BrowserRoute>().params.url);
  return (
    <SafeAreaView style={styles.screen} edges={EDGES}>
      <RenderUrl url={url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
