import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { IndoorMapView, type IndoorMapHandle } from '../../platform/indoorMapView';
import { usePathlumeMap } from './usePathlumeMap';

/** Where a room link points into the indoor map: "pathlume:" and the room's id. */
const ROOM_PREFIX = 'pathlume';

/** The id a room address names, or nothing for an address of another form. */
export function indoorRoomId(roomUrl: string | null | undefined): string | undefined {
  if (!roomUrl?.startsWith(ROOM_PREFIX)) return undefined;
  return roomUrl.split(':')[1] ?? '';
}

type Props = { roomUrl?: string; backgroundColor: string };

/**
 * The venue's indoor map over the whole screen; a room the screen was opened for gets its route
 * once the map has loaded, and the request is then dropped from the route.
 */
export function IndoorMap({ roomUrl, backgroundColor }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isReady, addBottomOffset, mapLoaded, handlers } = usePathlumeMap();
  const mapRef = useRef<IndoorMapHandle>(null);

  useEffect(() => {
    const roomId = indoorRoomId(roomUrl);
    if (roomId === undefined || !mapLoaded || !mapRef.current) return;
    mapRef.current.startRoute(roomId);
    navigation.setParams({ roomUrl: undefined });
  }, [roomUrl, mapLoaded, navigation]);

  return (
    <SafeAreaView
      testID="indoor-map-frame"
      edges={['bottom', 'left', 'right']}
      style={[styles.frame, { bottom: addBottomOffset ? 1 : 0, backgroundColor }]}
    >
      {isReady ? (
        <IndoorMapView
          ref={mapRef}
          appId={settings.indoorMap.appId}
          mapId={settings.indoorMap.mapId}
          appToken={settings.indoorMap.appToken}
          showLocationUpdates
          {...handlers}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
});
