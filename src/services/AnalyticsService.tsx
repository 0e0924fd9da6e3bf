import { useEffect, useRef, useState, type ReactNode } from 'react';
import { settings } from '../config/settings';
import { subscribeToNetworkStatus, type NetworkStatus } from '../platform/networkStatus';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsServiceApi,
} from './AnalyticsServiceContext';
import { useEventService } from './EventServiceContext';
import { EventTypes } from './EventTypes';
import { useCurrentUser } from './FirebaseServiceContext';
import { MixpanelService } from './MixpanelService';

/**
 * Starts the analytics client and ties its events to the user and the event's attendee. Until it
 * has started, the published service drops everything; a client that fails to start stays so.
 */
export function AnalyticsService({ children }: { children: ReactNode }) {
  const uid = useCurrentUser()?.uid;
  const { attendee } = useEventService();
  const [service, setService] = useState<AnalyticsServiceApi>(defaultAnalyticsService);
  const [network, setNetwork] = useState<NetworkStatus | null>(null);
  const signedInUid = useRef<string | undefined>(undefined);

  useEffect(() => {
    const started = new MixpanelService(settings.mixpanelToken);
    started.init().then(
      () => setService(started),
      () => undefined,
    );
  }, []);

  useEffect(() => subscribeToNetworkStatus(setNetwork), []);

  // Runs again once the client has started, so what was known before reaches it.
  useEffect(() => {
    if (uid) service.identify(uid);
    else if (signedInUid.current) service.reset();
    signedInUid.current = uid;
  }, [uid, service]);

  useEffect(() => {
    service.setProperties({
      attendee_id: attendee.id ?? null,
      attendee_type_id: attendee.type_id ?? null,
      event_id: attendee.website_id ?? null,
    });
  }, [attendee, service]);

  useEffect(() => {
    if (!network || network.type === 'unknown') return;
    service.track(EventTypes.networkStatusChanged, {
      network_type: network.type,
      is_connected: network.isConnected,
      is_internet_reachable: network.isInternetReachable,
    });
  }, [network, service]);

  return (
    <AnalyticsServiceContext.Provider value={service}>{children}</AnalyticsServiceContext.Provider>
  );
}
