import type { ReactNode } from 'react';
import type { DetectIntentResponseDtoContentTargetType } from '../../../api/generated';
import type { DetectIntentAttendee, DetectIntentResponseDto } from '../../../api/generated/models';

/** A choice the assistant offers: its label, the text it sends, and the choices that follow it. */
export type IntentButton = { text?: string; prompt?: string; subbuttons?: IntentButton[] };

export type TimePeriod = { start?: string; end?: string };

/** Free periods with the text each one sends when it is picked. */
export type TimePeriodChoices = { prompt: (period: TimePeriod) => string; data: TimePeriod[] };

export type SessionEntry = { content_id?: number; session_time_id?: number };

/** One entry of the conversation: a record of an answer, a message of the attendee, or a rating. */
export type ConversationItem = {
  type: 'bot' | 'user' | 'feedback';
  text?: string | string[];
  element?: ReactNode;
  title?: string;
  buttons?: IntentButton[];
  gather_feedback?: boolean;
  sessions?: SessionEntry[];
  sponsors?: number[];
  content_target_type?: DetectIntentResponseDtoContentTargetType;
  qr_content?: string;
  attendees?: DetectIntentAttendee[];
  time_periods?: TimePeriodChoices;
};

/** The text an attendee's item sends: a list of texts reads as one, joined by blanks. */
export function messageOf(item: Pick<ConversationItem, 'text'>): string {
  return Array.isArray(item.text) ? item.text.join(' ') : (item.text ?? '');
}

/** The conversation items of one answer, in its order; a rating request keeps nothing else. */
export function itemsOfAnswer(
  records: DetectIntentResponseDto[],
  periodPrompt: (period: TimePeriod) => string,
): ConversationItem[] {
  return records.map((record): ConversationItem => {
    if (record.feedback) return { type: 'feedback' };
    const { time_periods, ...fields } = record;
    const item = { ...fields, type: 'bot' } as ConversationItem;
    if (time_periods) item.time_periods = { prompt: periodPrompt, data: time_periods };
    return item;
  });
}
