import {
  useConversationsFindOneByGroupId,
  useConversationsFindOneForAttendee,
} from '../../api/generated';
import type { Conversation } from '../../api/generated/models';
import { routeId, type ConversationDetailsParams } from './conversationRoute';

/**
 * The conversation a route opens: looked up by its id when the route has one, else by its group;
 * until an answer comes, or when the look-up fails, the record the route brought.
 */
export function useConversationDetails(params: ConversationDetailsParams = {}) {
  const id = routeId(params.conversationId);
  const groupId = routeId(params.conversationGroupId);
  const byId = useConversationsFindOneForAttendee(id ?? 0, {
    query: { enabled: !!id },
  });
  const byGroup = useConversationsFindOneByGroupId(groupId ?? 0, {
    query: { enabled: id === undefined && !!groupId },
  });
  const fetched = (id !== undefined ? byId : byGroup).data?.data as Conversation | undefined;
  const conversation = fetched ?? params.conversation;
  return { conversation, conversationId: conversation?.id ?? id };
}
