import { useCallback, useEffect, useRef, useState } from 'react';
import { conversationMessagesFindAll } from '../../api/generated';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import type { ChatMessage } from './chatMessage';

const MESSAGE_PAGE_SIZE = 100;

type Held = { conversationId: number | undefined; messages: ChatMessage[] };

/**
 * The whole history of one conversation, newest first, held by the screen alone. A page is asked
 * for at every change of the count, so at opening the pages follow one another until one adds
 * nothing; live messages join at the newest end, and every message is held once.
 */
export function useConversationMessages(conversationId: number | undefined) {
  const alert = useAlert();
  const { lt } = useLocalization();
  // Messages belong to the conversation they were loaded for: another id starts from nothing.
  const [held, setHeld] = useState<Held>({ conversationId, messages: [] });
  const messages = held.conversationId === conversationId ? held.messages : [];
  const current = useRef({ conversationId, messages });
  const loading = useRef(false);

  useEffect(() => {
    current.current = { conversationId, messages };
  });

  /** Changes the messages of the conversation shown now. */
  const update = useCallback((change: (messages: ChatMessage[]) => ChatMessage[]) => {
    const id = current.current.conversationId;
    setHeld((previous) => {
      const base = previous.conversationId === id ? previous.messages : [];
      const next = change(base);
      return next === previous.messages ? previous : { conversationId: id, messages: next };
    });
  }, []);

  /** One page at the current count; false when the conversation changed meanwhile. */
  const requestPage = useCallback(
    async (id: number): Promise<boolean> => {
      const skip = current.current.messages.length;
      try {
        const page = (await conversationMessagesFindAll(id, { skip, limit: MESSAGE_PAGE_SIZE }))
          .data as ChatMessage[];
        if (current.current.conversationId !== id) return false;
        update((held) => {
          const ids = new Set(held.map((message) => message.id));
          const older = page.filter((message) => !ids.has(message.id));
          return older.length ? [...held, ...older] : held;
        });
      } catch {
        if (current.current.conversationId !== id) return false;
        if (current.current.messages.length === 0)
          alert.error(lt('ConversationsScreen.conversationMessagesFetchFail'));
      }
      return true;
    },
    [alert, lt, update],
  );

  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      // A conversation that changed while a page loaded has its own first page held back: load it.
      let id = current.current.conversationId;
      while (id !== undefined && !(await requestPage(id))) id = current.current.conversationId;
    } finally {
      loading.current = false;
    }
  }, [requestPage]);

  useEffect(() => {
    void loadPage();
  }, [conversationId, messages.length, loadPage]);

  const addMessage = useCallback(
    (message: ChatMessage) =>
      update((held) => (held.some((shown) => shown.id === message.id) ? held : [message, ...held])),
    [update],
  );

  const removeMessage = useCallback(
    (messageId: number) =>
      update((held) =>
        held.some((shown) => shown.id === messageId)
          ? held.filter((shown) => shown.id !== messageId)
          : held,
      ),
    [update],
  );

  return { messages, loadOlder: loadPage, addMessage, removeMessage };
}
