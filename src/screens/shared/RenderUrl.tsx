import { StyleSheet, View } from 'react-native';
import { linkTarget } from '../../components/linkTarget';
import { FloorPlanView } from '../../platform/floorPlanView';
import { useEventService } from '../../services/EventServiceContext';
import { DocumentUrlView } from './DocumentUrlView';
import { allowPageNavigation } from '../../components/pageNavigation';
import { PageError } from './PageError';
import { urlView } from './urlView';
import { WebUrlView } from './WebUrlView';

/**
 * Shows an address, filling its parent: a PDF document, a floor plan, or else a web page. Only web
 * addresses are shown at all.
 */
export function RenderUrl({ url }: { url: string }) {
  const { attendee } = useEventService();
  const target = linkTarget(url);
  if (target.kind !== 'browser') {
    return (
      <View style={styles.fill}>
        <PageError />
      </View>
    );
  }
  switch (urlView(target.url)) {
    case 'pdf':
      return <DocumentUrlView url={target.url} />;
    case 'floorPlan':
      return (
        <FloorPlanView
          url={target.url}
          pushSubscriptionId={attendee.one_signal_player_id ?? ''}
          shouldLoad={allowPageNavigation}
        />
      );
    default:
      return <WebUrlView url={target.url} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
