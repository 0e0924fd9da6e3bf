import { useEffect, useRef } from 'react';
import { appIconBadge } from '../../platform/appIconBadge';
import { useSurveys } from '../SurveysContext';
import { describeError } from '../../api/errorLog';

async function showOnAppIcon(total: number): Promise<void> {
  if (!(await appIconBadge.isSupported())) return;
  if ((await appIconBadge.getCount()) !== total) await appIconBadge.setCount(total);
}

/**
 * Keeps the app-icon badge at the unread messages and notifications plus the surveys waiting:
 * 1 for outside surveys and one for each due content survey. Updates run one after another, so a
 * slow one never writes an older total over a newer one.
 */
export function useAppIconBadgeTotal(unreadNotifications: number, unreadCommunity: number): void {
  const { hasExternalSurveys, availableContentSurveys } = useSurveys();
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const total =
      unreadCommunity +
      unreadNotifications +
      (hasExternalSurveys ? 1 : 0) +
      availableContentSurveys.length;
    queue.current = queue.current
      .then(() => showOnAppIcon(total))
      .catch((error: unknown) =>
        console.log('Could not set the app-icon badge', describeError(error)),
      );
  }, [unreadCommunity, unreadNotifications, hasExternalSurveys, availableContentSurveys]);
}
