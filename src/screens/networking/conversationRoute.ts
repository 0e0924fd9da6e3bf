import type { Conversation } from '../../api/generated/models';

/** What the screens that open a conversation pass: a known conversation, or a group's. */
export type ConversationDetailsParams = {
  conversationId?: number | string;
  conversation?: Conversation;
  conversationGroupId?: number | string;
};

/** A route's id as a number: a number, or a text of digits; nothing otherwise. */
export function routeId(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}
