import { createContext, useContext } from 'react';

export type AIBotContextValue = {
  /** Gives up the floating button's label, leaving the round button with its icon. */
  shrinkButton: () => void;
};

export const AIBotContext = createContext<AIBotContextValue>({ shrinkButton: () => {} });

export function useAIBot(): AIBotContextValue {
  return useContext(AIBotContext);
}
