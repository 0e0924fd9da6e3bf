/*
 * Shows a PDF viewer and lays the error view over it after a failure, with a button that opens the
 * same address outside the app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PdfView } from '../../platform/pdfView';
import { allowPageNavigation } from '../../components/pageNavigation';
import { PageError } from './PageError';
import { useOpenOutside } from './useOpenOutside';

/** A PDF document filling its parent, with the error view in its place when it cannot be had. */
export function DocumentUrlView({ url }: { url: string }) {
  // The failure is kept with the address it belongs to, so a new `url` hides the old error in the
  // same render, with no reset to run.
  const [failure, setFailure] = useState<{ url: string; description: string } | null>(null);
  const error = failure?.url === url ? failure.description : null;
  const openOutside = useOpenOutside(url);
  return (
    <View style={styles.fill}>
      <PdfView
        url={url}
        shouldLoad={allowPageNavigation}
        onError={(description) => setFailure({ url, description })}
      />
      {error === null ? null : <PageError description={error} onOpen={openOutside} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
