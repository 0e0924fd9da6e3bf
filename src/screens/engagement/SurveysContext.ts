/*
 * Shares the survey state and its actions through a React context. Where no provider is mounted
 * above, `useSurveys` returns the default: empty lists, no external surveys, and actions that do
 * nothing.
 */
import { createContext, useContext } from 'react';

export type SurveysValue = {
  contentSurveys: unknown[];
  currentContentSurvey?: unknown;
  contentSurveyAnswers: Record<string, unknown>;
  hasExternalSurveys: boolean;
  handleAnswer: (...args: unknown[]) => Promise<void>;
  close: () => void;
  refetchHasExternalSurveys: () => Promise<void>;
};

export const defaultSurveys: SurveysValue = {
  contentSurveys: [],
  contentSurveyAnswers: {},
  hasExternalSurveys: false,
  handleAnswer: async () => {},
  close: () => {},
  refetchHasExternalSurveys: async () => {},
};

export const SurveysContext = createContext<SurveysValue>(defaultSurveys);

export function useSurveys(): SurveysValue {
  return useContext(SurveysContext);
}
