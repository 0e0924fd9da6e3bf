/** A push notification as the app reads it. */
export type PushNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
};

export type PushListener = (notification: PushNotification) => void;

/** What the app asks of the push service. */
export type PushLayer = {
  /** Starts the push service with the build's application id. */
  initialize: (appId: string) => void;
  /** Ties this device to the signed-in user's id. */
  login: (userId: string) => void;
  logout: () => void;
  /** The device's push subscription id, or null while it has none. */
  getSubscriptionId: () => Promise<string | null>;
  /**
   * Asks the user for permission to show notifications, or with `fallbackToSettings` sends a user
   * who refused before to the system settings; resolves whether it was granted.
   */
  requestPermission: (fallbackToSettings?: boolean) => Promise<boolean>;
  /** Whether the app holds permission to show notifications. */
  hasPermission: () => Promise<boolean>;
  /** Whether the push service may share the device's location. */
  setLocationShared: (shared: boolean) => void;
  /** Asks the user for permission to read the device's location. */
  requestLocationPermission: () => Promise<void>;
  /** Each registration returns its unsubscribe. */
  onOpened: (listener: PushListener) => () => void;
  /** Called for a notification that arrives in the foreground, after the service has shown it. */
  onReceived: (listener: PushListener) => () => void;
};

export type PushCall =
  | { name: 'initialize'; appId: string }
  | { name: 'login'; userId: string }
  | { name: 'logout' }
  | { name: 'getSubscriptionId' }
  | { name: 'requestPermission'; fallbackToSettings: boolean }
  | { name: 'hasPermission' }
  | { name: 'setLocationShared'; shared: boolean }
  | { name: 'requestLocationPermission' };

/**
 * An inert push layer: it records what the app asked of it and lets the caller play the service's
 * part (a subscription id, a permission answer, opened and received notifications).
 */
export type RecordingPush = PushLayer & {
  readonly calls: PushCall[];
  setSubscriptionId: (id: string | null) => void;
  setPermission: (granted: boolean) => void;
  emitOpened: (notification: PushNotification) => void;
  emitReceived: (notification: PushNotification) => void;
  reset: () => void;
};

export function createRecordingPush(): RecordingPush {
  const calls: PushCall[] = [];
  const opened = new Set<PushListener>();
  const received = new Set<PushListener>();
  let subscriptionId: string | null = null;
  let permission = false;

  const listen = (listeners: Set<PushListener>) => (listener: PushListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    calls,
    initialize: (appId) => {
      calls.push({ name: 'initialize', appId });
    },
    login: (userId) => {
      calls.push({ name: 'login', userId });
    },
    logout: () => {
      calls.push({ name: 'logout' });
    },
    getSubscriptionId: async () => {
      calls.push({ name: 'getSubscriptionId' });
      return subscriptionId;
    },
    requestPermission: async (fallbackToSettings = false) => {
      calls.push({ name: 'requestPermission', fallbackToSettings });
      return permission;
    },
    hasPermission: async () => {
      calls.push({ name: 'hasPermission' });
      return permission;
    },
    setLocationShared: (shared) => {
      calls.push({ name: 'setLocationShared', shared });
    },
    requestLocationPermission: async () => {
      calls.push({ name: 'requestLocationPermission' });
    },
    onOpened: listen(opened),
    onReceived: listen(received),
    setSubscriptionId: (id) => {
      subscriptionId = id;
    },
    setPermission: (granted) => {
      permission = granted;
    },
    emitOpened: (notification) => opened.forEach((listener) => listener(notification)),
    emitReceived: (notification) => received.forEach((listener) => listener(notification)),
    reset: () => {
      calls.length = 0;
      opened.clear();
      received.clear();
      subscriptionId = null;
      permission = false;
    },
  };
}

/** The push layer of this build. No push SDK is linked, so it is the inert one on every target. */
export const push: RecordingPush = createRecordingPush();
