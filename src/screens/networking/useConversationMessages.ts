import { useCallback, useEffect, useReducer, useRef } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { conversationMessagesFindAll } from '../../api/generated';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { ChatMessage } from './chatMessage';
import { useConversationHistoryCache } from './conversationHistoryCache';
import { conversationReducer, type ConversationState } from './conversationState';
import { useSocketConnection } from './useSocketConnection';

const MESSAGE_PAGE_SIZE = 100;

const fetchPage = async (conversationId: number, skip: number) =>
  (await conversationMessagesFindAll(conversationId, { skip, limit: MESSAGE_PAGE_SIZE }))
    .data as ChatMessage[];

async function fetchHistory(conversationId: number): Promise<ChatMessage[]> {
  const history: ChatMessage[] = [];
  for (;;) {
    const page = await fetchPage(conversationId, history.length);
    history.push(...page);
    if (page.length < MESSAGE_PAGE_SIZE) return history;
  }
}

/**
 * One conversation while its screen is shown: the whole history, newest first, each message once,
 * with live messages at the newest end and the texts the attendee sent until the server returns
 * them. A page is asked for at every change of the count, so at opening the pages follow one
 * another until one adds nothing. A text the socket could not take stays, marked as not sent,
 * until it is sent again. A history that may be out of date (kept from an earlier opening, or
 * held while the connection was down) is loaded again whole, and stays shown until that succeeds.
 */
export function useConversationMessages(
  conversationId: number | undefined,
  onSocketError: (message: string) => void,
) {
  const alert = useAlert();
  const { lt } = useLocalization();
  const ownUid = useEventService().attendee.firebase_uid ?? '';
  const cache = useConversationHistoryCache(conversationId);
  const opening = useCallback(
    (): ConversationState => ({ conversationId, ...cache.read() }),
    [cache, conversationId],
  );
  const [held, dispatch] = useReducer(conversationReducer, undefined, opening);
  // Messages belong to the conversation they were loaded for: another id starts from its own.
  const state = held.conversationId === conversationId ? held : opening();
  const { messages, outgoing } = state;
  const current = useRef(state);
  const loading = useRef(false);
  const needsReload = useRef(state.messages.length > 0);
  const lastRequestFailed = useRef(false);
  const hasConnected = useRef(false);
  const nextKey = useRef(0);

  useEffect(() => {
    current.current = state;
  });

  useEffect(() => {
    if (held.conversationId === conversationId) return;
    const next = opening();
    needsReload.current = next.messages.length > 0;
    lastRequestFailed.current = false;
    hasConnected.current = false;
    dispatch({ type: 'opened', state: next });
  }, [conversationId, held.conversationId, opening]);

  useEffect(() => {
    if (held.conversationId === conversationId) cache.keep(held.messages, held.outgoing);
  }, [cache, conversationId, held]);

  const addMessage = useCallback(
    (message: ChatMessage) => dispatch({ type: 'received', message, ownUid }),
    [ownUid],
  );
  const removeMessage = useCallback(
    (messageId: number) => dispatch({ type: 'deleted', messageId }),
    [],
  );
  const { sendMessage, addReaction, removeReaction, isConnected } = useSocketConnection(
    conversationId,
    addMessage,
    removeMessage,
    onSocketError,
  );

  /**
   * The page at the current count, or the whole history afresh; false when the conversation
   * changed meanwhile.
   */
  const request = useCallback(
    async (id: number): Promise<boolean> => {
      const fresh = needsReload.current;
      try {
        if (fresh) {
          const history = await fetchHistory(id);
          if (current.current.conversationId !== id) return false;
          needsReload.current = false;
          dispatch({ type: 'reloaded', conversationId: id, history, ownUid });
        } else {
          const page = await fetchPage(id, current.current.messages.length);
          if (current.current.conversationId !== id) return false;
          dispatch({ type: 'pageLoaded', conversationId: id, page });
        }
        lastRequestFailed.current = false;
      } catch {
        if (current.current.conversationId !== id) return false;
        lastRequestFailed.current = true;
        if (current.current.messages.length === 0)
          alert.error(lt('ConversationsScreen.conversationMessagesFetchFail'));
      }
      return true;
    },
    [alert, lt, ownUid],
  );

  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      let id = current.current.conversationId;
      while (id !== undefined) {
        const fresh = needsReload.current;
        // A conversation that changed while a page loaded has its own first page held back.
        const changed = !(await request(id));
        // A reload asked for while a page loaded runs next; one that failed waits for an occasion.
        const reloadWaiting = !fresh && needsReload.current && !lastRequestFailed.current;
        if (!changed && !reloadWaiting) break;
        id = current.current.conversationId;
      }
    } finally {
      loading.current = false;
    }
  }, [request]);

  useEffect(() => {
    void loadPage();
  }, [conversationId, messages.length, loadPage]);

  // Loading that failed for want of a network resumes when the device is back online.
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online && lastRequestFailed.current) void loadPage();
      }),
    [loadPage],
  );

  // What was on its way when the connection dropped did not arrive, and what came and went while
  // it was down was not heard.
  useEffect(() => {
    if (!isConnected) {
      dispatch({ type: 'connectionLost' });
      return;
    }
    if (!hasConnected.current) {
      hasConnected.current = true;
      return;
    }
    needsReload.current = true;
    void loadPage();
  }, [isConnected, loadPage]);

  const send = useCallback(
    (text: string) => {
      const createdAt = new Date().toISOString();
      // Unique beside the texts kept from earlier openings too.
      const key = `${createdAt}#${(nextKey.current += 1)}`;
      dispatch({ type: 'sent', key, text, createdAt, taken: sendMessage(text) });
    },
    [sendMessage],
  );

  const resend = useCallback(
    (key: string) => {
      const item = current.current.outgoing.find((shown) => shown.key === key);
      if (item?.status === 'failed')
        dispatch({ type: 'resent', key, taken: sendMessage(item.text) });
    },
    [sendMessage],
  );

  return { messages, outgoing, loadOlder: loadPage, send, resend, addReaction, removeReaction };
}
