import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';
import { openWebProbeDb, type WebProbeResult } from '../web/webProbe';

/**
 * Opens the demo event's database in the browser, writes one row through the model and shows what
 * a raw SELECT reads back, as JSON for the browser test to parse.
 */
export function WebDbProbePage() {
  const [result, setResult] = useState<WebProbeResult | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    openWebProbeDb(101, { writeProbeRow: true }).then(setResult, (error: unknown) =>
      setFailure(error instanceof Error ? error.message : String(error)),
    );
  }, []);

  return (
    <View style={{ padding: 16 }}>
      {result && <Text testID="db-probe-result">{JSON.stringify(result)}</Text>}
      {failure && <Text testID="db-probe-failure">{failure}</Text>}
      {!result && !failure && <Text>Opening the database…</Text>}
    </View>
  );
}
