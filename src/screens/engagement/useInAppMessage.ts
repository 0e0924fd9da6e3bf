import { useCallback, useState } from 'react';
import {
  userInAppMessagesMarkRead,
  useUserInAppMessagesFindAll,
  type UserInAppMessage,
} from '../../api/generated';
import { errorText } from '../../api/apiError';
import { useAlert } from '../../components/AlertServiceContext';
import { openLink } from '../../components/openLink';
import { systemAlert } from '../../platform/systemAlert';
import { useAppService } from '../../services/AppServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import { targetRoute, type TargetRoute } from '../shared/useOpenTarget';

export type InAppMessage = NonNullable<UserInAppMessage['in_app_message']>;

export const IN_APP_MESSAGES_POLL_MS = 900000;

/** Where a message's call to action leads; nothing when its kind lacks the target. */
export function inAppMessageRoute(message: InAppMessage): TargetRoute | undefined {
  return targetRoute(
    {
      cta_target_type: message.link_target_type,
      cta_target_url: message.link_target_url,
      cta_target_screen: message.link_target_screen,
    },
    {
      // The screen's type is the route itself, without the route-name rule.
      screenRoute: (screen) => ({ name: screen.type, params: { screenId: screen.id } }),
      sponsorTapTarget: undefined,
    },
  );
}

const messagesOf = (response: { data: UserInAppMessage[] }) => response.data;

/** The in-app message on show, polled from the server, with closing and its call to action. */
export function useInAppMessage() {
  const { websiteId, navigationRef } = useAppService();
  const user = useCurrentUser();
  const list = useUserInAppMessagesFindAll<UserInAppMessage[]>({
    query: {
      enabled: !!websiteId && !!user,
      refetchInterval: IN_APP_MESSAGES_POLL_MS,
      select: messagesOf,
    },
  });
  const [message, setMessage] = useState<InAppMessage>();

  // The selected list stays the same object while its content is unchanged, so only a new list shows.
  const [shownList, setShownList] = useState<UserInAppMessage[]>();
  if (list.data !== shownList) {
    setShownList(list.data);
    const first = list.data?.[0]?.in_app_message;
    if (first) setMessage(first);
  }

  const { refetch } = list;
  const markRead = useCallback(
    async (read: InAppMessage) => {
      setMessage(undefined);
      try {
        await userInAppMessagesMarkRead(read.id as number);
      } catch (error) {
        systemAlert.show('Error', errorText(error));
        return false;
      }
      void refetch();
      return true;
    },
    [refetch],
  );

  const close = useCallback(() => {
    if (message) void markRead(message);
  }, [message, markRead]);

  const alert = useAlert();
  const follow = useCallback(async () => {
    const route = message && inAppMessageRoute(message);
    if (!route || !(await markRead(message))) return;
    if (!navigationRef?.isReady()) return;
    // The server's address goes through the guard that every outside address passes.
    if (route.name === 'Browser')
      await openLink(String(route.params.url), { navigation: navigationRef, alert });
    else navigationRef.navigate(route.name, route.params);
  }, [message, markRead, navigationRef, alert]);

  return { message, close, follow: () => void follow() };
}
