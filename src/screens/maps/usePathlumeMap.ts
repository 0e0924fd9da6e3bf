/*
 * Holds the indoor map's state and the callbacks its native view reports through. On mount it asks
 * for positioning permission and starts the ready timer, neither waiting for the other. Once the
 * view is mounted, its load-finish event sets the loaded flag, which the map component needs
 * before it starts a route. On Android a repeating toggle also runs for as long as the hook is
 * mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import type { IndoorMapEvent, IndoorMapEvents } from '../../platform/indoorMapView';
import { requestIndoorPositioning } from '../../platform/locationPermissions';
import { systemAlert } from '../../platform/systemAlert';

/** The map view waits this long after the screen appears before it is mounted. */
const READY_DELAY_MS = 100;
/** Android lays the native view out anew when its container's size changes: once a second. */
const RELAYOUT_INTERVAL_MS = 1000;

/**
 * Builds a handler that ignores its event, so the fixed text alone is logged, in any build.
 */
const log = (text: string) => () => console.log(text);
// Positions and markers describe where the attendee is: only development builds log them.
const devLog = (text: string) => (event: IndoorMapEvent) => {
  if (__DEV__) console.log(text, event.nativeEvent);
};

/** The indoor map's state (ready to mount, re-layout toggle, loaded) and its view's handlers. */
export function usePathlumeMap() {
  const [isReady, setIsReady] = useState(false);
  const [addBottomOffset, setAddBottomOffset] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);

  useEffect(() => {
    // Not awaited: the map mounts after its delay whatever the answer.
    void requestIndoorPositioning();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Each tick flips the flag, which the map component turns into a bottom offset of 0 or 1, so a
    // full cycle takes two seconds.
    const interval = setInterval(() => setAddBottomOffset((on) => !on), RELAYOUT_INTERVAL_MS);
    return () => clearInterval(interval);
  }, []);

  // The empty dependency list keeps one handlers object across renders; state setters are stable,
  // so nothing in it goes stale.
  const handlers = useMemo<IndoorMapEvents>(
    () => ({
      onMapLoadFail: (event) => {
        // An empty error text is replaced too, so the alert has a message.
        const message = event.nativeEvent?.error || 'Unknown map error';
        console.log('Map error:', message);
        systemAlert.show('Map Error', message);
      },
      onMapLoadFinish: () => {
        // Stays true until unmount; a repeated finish event changes nothing.
        setMapLoaded(true);
        console.log('Map load finish');
      },
      onMapLoadStart: log('Map load start'),
      onLocationUpdated: devLog('Location updated:'),
      onMarkerSelect: devLog('Marker selected:'),
      onMarkerDeselect: devLog('Marker deselected:'),
      markerForSelectedMarker: () => {
        console.log('Marker for selected marker');
        return undefined;
      },
      onCalloutClick: log('Callout click'),
      onError: log('Error'),
      onMapTransformChange: log('Map transform change'),
      onDirectionsClick: log('Directions click'),
      onDirectionsStart: log('Directions start'),
      onDirectionsClosed: log('Directions closed'),
      onDirectionsError: log('Directions error'),
      onDirectionsReroute: log('Directions reroute'),
      onDirectionsCalculated: log('On directions calculated'),
      onDirectionsRequestComplete: log('Directions request complete'),
      onDirectionsRequestError: log('Directions request error'),
      onDirectionsRequestCanceled: log('Directions request canceled'),
      onRouteStepIndexChange: log('Route step index change'),
      onOrientationUpdated: log('Orientation updated'),
      onUseAccessiblePathsChange: log('Use accessible paths change'),
      onSearchActivityStarted: log('Search activity started'),
    }),
    [],
  );

  return { isReady, addBottomOffset, mapLoaded, handlers };
}
