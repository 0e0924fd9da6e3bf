import { settings } from '../../config/settings';
import { push, type PushListener } from '../../platform/push';
import { describeError } from '../../api/errorLog';

export type PushStartOptions = {
  promptNotificationsAccess: boolean;
  promptLocationAccess: boolean;
  /** Listeners are attached only when given: a repeated start passes none. */
  onReceived?: PushListener;
  onOpened?: PushListener;
};

/**
 * Starts the push service, asks for what the options say, and attaches the given listeners;
 * returns their removal. The prompts are not awaited: the system shows them in turn.
 */
export function oneSignalInit({
  promptNotificationsAccess,
  promptLocationAccess,
  onReceived,
  onOpened,
}: PushStartOptions): () => void {
  push.initialize(settings.oneSignalAppId);
  if (promptNotificationsAccess) {
    push
      .requestPermission(true)
      .catch((error: unknown) =>
        console.log('Could not ask for notifications', describeError(error)),
      );
  }
  const removals = [
    onReceived ? push.onReceived(onReceived) : undefined,
    onOpened ? push.onOpened(onOpened) : undefined,
  ];
  if (promptLocationAccess) {
    push.setLocationShared(false);
    push
      .requestLocationPermission()
      .catch((error: unknown) =>
        console.log('Could not ask for the location', describeError(error)),
      );
  }
  return () => removals.forEach((remove) => remove?.());
}
