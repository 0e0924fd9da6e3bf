import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Online only when the connection is known to be up: an unknown state (null) counts as offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

/** Calls `listener` with the online state now and at every change; returns the unsubscribe. */
export function subscribeToOnlineState(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}

/** What the app reports of a connection: its type ("unknown" while not known) and reachability. */
export type NetworkStatus = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

/** Calls `listener` with the network status now and at every change; returns the unsubscribe. */
export function subscribeToNetworkStatus(listener: (status: NetworkStatus) => void): () => void {
  return NetInfo.addEventListener(({ type, isConnected, isInternetReachable }) =>
    listener({ type, isConnected, isInternetReachable }),
  );
}
