import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';
import { aiBotIntegrationDetectIntent } from '../../../api/generated';
import { useAlert } from '../../../components/AlertServiceContext';
import { sendAssistantFeedback } from './assistantFeedback';
import { AssistantTexts } from './assistantTexts';
import { itemsOfAnswer, messageOf, type ConversationItem } from './conversationItem';
import { INITIAL_INTENTS } from './intents';
import { periodPrompt } from './periodPrompt';
import { useLaterCalls } from './useLaterCalls';

const SCROLL_AFTER_MS = 600;
const FOCUS_AFTER_MS = 100;
const SCROLL_TO_FIELD_AFTER_MS = 200;

/**
 * One conversation with the assistant, from the greeting on: its items, the text field, and the
 * questions sent to the server. Nothing of it is kept once the conversation goes away.
 */
export function useAssistantConversation(greeting: ReactNode) {
  const [items, setItems] = useState<ConversationItem[]>(() => [
    { type: 'bot', element: greeting },
    { type: 'bot', buttons: INITIAL_INTENTS },
  ]);
  const [text, setText] = useState('');
  const [focusable, setFocusable] = useState(false);
  // One flag for every question in flight: the first to end hides the dots.
  const [waiting, setWaiting] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  const alive = useRef(true);
  const later = useLaterCalls();
  const alert = useAlert();

  useEffect(() => {
    alive.current = true;
    const listener = Keyboard.addListener('keyboardDidHide', () => setFocusable(false));
    return () => {
      alive.current = false;
      listener.remove();
    };
  }, []);

  const append = useCallback(
    (...added: ConversationItem[]) => {
      setItems((current) => [...current, ...added]);
      later(SCROLL_AFTER_MS, () => scrollRef.current?.scrollToEnd({ animated: true }));
    },
    [later],
  );

  const handleMessage = useCallback(
    (item: ConversationItem) => {
      append(item);
      if (item.type !== 'user') return;
      const message = messageOf(item);
      if (message === '') return;
      setWaiting(true);
      setText('');
      aiBotIntegrationDetectIntent({ message })
        .then(({ data }) => {
          if (alive.current)
            append(...itemsOfAnswer(data, (period) => periodPrompt(message, period)));
        })
        .catch(() => {
          // A failed request, or an answer that is not a list of records, adds nothing: the
          // question stays unanswered and the attendee hears why once.
          if (alive.current) alert.error(AssistantTexts.noAnswer);
        })
        .finally(() => {
          if (alive.current) setWaiting(false);
        });
    },
    [append, alert],
  );

  const handleFeedback = useCallback(
    (comment: string) => {
      append({ type: 'user', text: comment }, { type: 'bot', text: AssistantTexts.feedbackThanks });
      setText('');
      sendAssistantFeedback('negative', comment);
    },
    [append],
  );

  const handleShowKeyboard = useCallback(() => {
    setFocusable(true);
    later(FOCUS_AFTER_MS, () => inputRef.current?.focus());
    later(SCROLL_TO_FIELD_AFTER_MS, () => scrollRef.current?.scrollToEnd({ animated: true }));
  }, [later]);

  /** The field lost the focus: its text is a comment on a bad answer, or a question. */
  const endEditing = useCallback(() => {
    setFocusable(false);
    if (items[items.length - 1]?.gather_feedback) handleFeedback(text);
    else handleMessage({ type: 'user', text });
  }, [items, text, handleFeedback, handleMessage]);

  return {
    items,
    text,
    setText,
    focusable,
    waiting,
    scrollRef,
    inputRef,
    handleMessage,
    handleShowKeyboard,
    endEditing,
  };
}
