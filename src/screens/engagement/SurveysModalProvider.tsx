import type { ReactNode } from 'react';
import { SurveysContext, defaultSurveys } from './SurveysContext';

/** Publishes the context's default value until the service itself is built. */
export function SurveysModalProvider({ children }: { children: ReactNode }) {
  return <SurveysContext.Provider value={defaultSurveys}>{children}</SurveysContext.Provider>;
}
