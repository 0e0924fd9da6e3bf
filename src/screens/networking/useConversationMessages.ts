import { useCallback, useEffect, useReducer, useRef } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { conversationMessagesFindAll } from '../../api/generated';
import { recordList } from '../../api/recordFields';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { ChatMessage } from './chatMessage';
import { useConversationHistoryCache } from './conversationHistoryCache';
import {
  conversationReducer,
  textsToSend,
  type ConversationState,
  type OutgoingMessage,
} from './conversationState';
import { useSocketConnection } from './useSocketConnection';

const MESSAGE_PAGE_SIZE = 100;

/** Whether a text not on its way may be on the server already: only a history can tell. */
const awaitsHistory = (outgoing: OutgoingMessage[]) =>
  outgoing.some((item) => item.status === 'failed' && item.wasTaken);

/** A held history may lack what came meanwhile, and a held text may be on the server already. */
const mayBeStale = ({ messages, outgoing }: ConversationState) =>
  messages.length > 0 || awaitsHistory(outgoing);

/** A page of the history as the server sent it: its length tells where the next one starts. */
const fetchPage = async (conversationId: number, skip: number): Promise<unknown[]> =>
  (await conversationMessagesFindAll(conversationId, { skip, limit: MESSAGE_PAGE_SIZE })).data;

/** The whole history; entries that are no messages are left out once the pages are counted. */
async function fetchHistory(conversationId: number): Promise<ChatMessage[]> {
  const history: unknown[] = [];
  for (;;) {
    const page = await fetchPage(conversationId, history.length);
    history.push(...page);
    if (page.length < MESSAGE_PAGE_SIZE) return recordList<ChatMessage>(history);
  }
}

/**
 * One conversation while its screen is shown: the whole history, newest first, each message once,
 * with live messages at the newest end and the texts the attendee sent until the server returns
 * them. A page is asked for at every change of the count, so at opening the pages follow one
 * another until one adds nothing. A history that may be out of date (kept from an earlier opening,
 * or held while the connection was down) is loaded again whole, and stays shown until that
 * succeeds. Own texts go in the order typed, each once: a text that could not go is sent by itself
 * once the connection is up, after a history has shown that the server lacks any text that may
 * have reached it.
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
  const needsReload = useRef(mayBeStale(state));
  const lastRequestFailed = useRef(false);
  const hasConnected = useRef(false);
  const wasConnected = useRef(false);
  // Connections lost so far: a history asked for before the latest drop cannot tell what it took.
  const drops = useRef(0);
  const nextKey = useRef(0);

  useEffect(() => {
    current.current = state;
  });

  useEffect(() => {
    if (held.conversationId === conversationId) return;
    const next = opening();
    needsReload.current = mayBeStale(next);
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
      // Asked for again while this one loads, it runs once more: this one may come too early.
      needsReload.current = false;
      const dropsBefore = drops.current;
      try {
        if (fresh) {
          const history = await fetchHistory(id);
          if (current.current.conversationId !== id) return false;
          const settles = drops.current === dropsBefore;
          dispatch({ type: 'reloaded', conversationId: id, history, ownUid, settles });
        } else {
          const page = recordList<ChatMessage>(
            await fetchPage(id, current.current.messages.length),
          );
          if (current.current.conversationId !== id) return false;
          dispatch({ type: 'pageLoaded', conversationId: id, page, ownUid });
        }
        lastRequestFailed.current = false;
      } catch {
        if (current.current.conversationId !== id) return false;
        if (fresh) needsReload.current = true;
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
        // A conversation that changed while a page loaded has its own first page held back.
        const changed = !(await request(id));
        // A reload asked for while a page loaded runs next; one that failed waits for an occasion.
        const reloadWaiting = needsReload.current && !lastRequestFailed.current;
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
    if (isConnected === wasConnected.current) return;
    wasConnected.current = isConnected;
    if (!isConnected) {
      drops.current += 1;
      dispatch({ type: 'connectionLost' });
      return;
    }
    if (hasConnected.current) {
      needsReload.current = true;
      void loadPage();
    } else if (awaitsHistory(current.current.outgoing)) {
      // Texts kept from an earlier opening wait for a history; the opening one may have failed.
      void loadPage();
    }
    hasConnected.current = true;
  }, [isConnected, loadPage]);

  // Each text waiting to go leaves as soon as the connection can take it, in the order typed.
  useEffect(() => {
    if (!isConnected) return;
    const keys: string[] = [];
    for (const item of textsToSend(outgoing)) {
      if (!sendMessage(item.text)) break;
      keys.push(item.key);
    }
    if (keys.length) dispatch({ type: 'resent', keys });
  }, [isConnected, outgoing, sendMessage]);

  // Sent at once only with nothing typed earlier still waiting; otherwise it waits its turn.
  const canSendNow = isConnected && outgoing.every((item) => item.status === 'sending');
  const send = useCallback(
    (text: string) => {
      if (!/\S/.test(text)) return;
      const createdAt = new Date().toISOString();
      // Unique beside the texts kept from earlier openings too.
      const key = `${createdAt}#${(nextKey.current += 1)}`;
      dispatch({ type: 'sent', key, text, createdAt, taken: canSendNow && sendMessage(text) });
    },
    [canSendNow, sendMessage],
  );

  // A tap asks again whether the server holds the texts that wait for a history to tell.
  const resend = useCallback(
    (key: string) => {
      const item = current.current.outgoing.find((shown) => shown.key === key);
      if (item?.status !== 'failed' || !awaitsHistory(current.current.outgoing)) return;
      needsReload.current = true;
      void loadPage();
    },
    [loadPage],
  );

  return { messages, outgoing, loadOlder: loadPage, send, resend, addReaction, removeReaction };
}
