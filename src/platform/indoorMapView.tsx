import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What the map reports with an event; a failed load may carry an `error` text. */
export type IndoorMapEvent = { nativeEvent?: { error?: string; [key: string]: unknown } };

type Handler = (event: IndoorMapEvent) => void;

/** The view's events, each optional. */
export type IndoorMapEvents = {
  onMapLoadStart?: Handler;
  onMapLoadFinish?: Handler;
  onMapLoadFail?: Handler;
  onLocationUpdated?: Handler;
  onMarkerSelect?: Handler;
  onMarkerDeselect?: Handler;
  /** Asked for a marker of the app's own for the selected one; none is supplied when it returns nothing. */
  markerForSelectedMarker?: (event: IndoorMapEvent) => unknown;
  onCalloutClick?: Handler;
  onError?: Handler;
  onMapTransformChange?: Handler;
  onDirectionsClick?: Handler;
  onDirectionsStart?: Handler;
  onDirectionsClosed?: Handler;
  onDirectionsError?: Handler;
  onDirectionsReroute?: Handler;
  onDirectionsCalculated?: Handler;
  onDirectionsRequestComplete?: Handler;
  onDirectionsRequestError?: Handler;
  onDirectionsRequestCanceled?: Handler;
  onRouteStepIndexChange?: Handler;
  onOrientationUpdated?: Handler;
  onUseAccessiblePathsChange?: Handler;
  onSearchActivityStarted?: Handler;
};

export type IndoorMapProps = IndoorMapEvents & {
  appId: string;
  mapId: string;
  /** Handed to the provider unchanged; never shown or logged. */
  appToken: string;
  showLocationUpdates: boolean;
};

export type IndoorMapHandle = { startRoute(destinationId: string): void };

const ROOMS = ['Hall A', 'Hall B', 'Stage', 'Foyer'];

/**
 * The venue's indoor map with way-finding. The provider's SDK is not part of this build: a plain
 * drawing of the venue stands in for its view. It reports the load's start and finish like the
 * view does, and `startRoute` shows the destination; it reports no position,
 * markers or directions.
 */
export const IndoorMapView = forwardRef<IndoorMapHandle, IndoorMapProps>(function IndoorMapView(
  { onMapLoadStart, onMapLoadFinish },
  ref,
) {
  const [destination, setDestination] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    startRoute(destinationId: string) {
      setDestination(destinationId);
    },
  }));

  useEffect(() => {
    onMapLoadStart?.({ nativeEvent: {} });
    // The drawing is ready with its first frame.
    const timer = setTimeout(() => onMapLoadFinish?.({ nativeEvent: {} }), 0);
    return () => clearTimeout(timer);
    // The load is reported once per view, whatever handlers later renders pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="indoor-map" style={styles.venue}>
      <View style={styles.rooms}>
        {ROOMS.map((room) => (
          <View key={room} style={styles.room}>
            <Text style={styles.roomName}>{room}</Text>
          </View>
        ))}
      </View>
      {destination !== null ? (
        <Text testID="indoor-map-route" style={styles.route}>
          {`Route to ${destination}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  venue: { flex: 1, padding: 16, backgroundColor: '#EEF2F6' },
  rooms: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  room: {
    width: '46%',
    height: 120,
    borderWidth: 2,
    borderColor: '#98A2B3',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  roomName: { fontSize: 14, fontWeight: '600', color: '#344054' },
  route: { marginTop: 16, fontSize: 14, color: '#344054' },
});
