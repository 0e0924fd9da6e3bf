import { useEffect } from 'react';
import { Platform } from 'react-native';
import { appIconBadge } from '../../platform/appIconBadge';
import { describeError } from '../../api/errorLog';

// Rows that show together each read and then write the number: one at a time, none is lost.
let lowering: Promise<void> = Promise.resolve();

function lowerBadgeByOne(): void {
  lowering = lowering
    .then(async () => appIconBadge.setCount(Math.max(0, (await appIconBadge.getCount()) - 1)))
    .catch((error: unknown) => console.error(describeError(error)));
}

/** On iOS an unread row, once shown, takes one off the app-icon badge (never below 0). */
export function useNotificationAppBadge(isRead: boolean | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && isRead === false) lowerBadgeByOne();
  }, [isRead]);
}
