import { aiBotFeedbacksCreateFeedback } from '../../../api/generated';

/** Sends a rating of the assistant's answer; its answer is not read and a failure is ignored. */
export function sendAssistantFeedback(value: 'positive' | 'negative', text?: string): void {
  aiBotFeedbacksCreateFeedback(text === undefined ? { value } : { value, text }).catch(() => {});
}
