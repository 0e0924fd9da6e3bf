import type { ReactNode } from 'react';
import type { DetectIntentResponseDtoContentTargetType } from '../../../api/generated';
import type { DetectIntentAttendee, DetectIntentResponseDto } from '../../../api/generated/models';
import { recordList, textField, type Fields } from '../../../api/recordFields';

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

const isPresent = (value: unknown) => value !== null && value !== undefined;

const PERSON_TEXTS = ['first_name', 'last_name', 'jobtitle', 'company', 'profile_picture_url'];

/** A person of a reply with the texts that are no texts left out. */
function readablePerson(person: Fields): Fields {
  const copy = { ...person };
  for (const field of PERSON_TEXTS) if (!isPresent(textField(copy[field]))) delete copy[field];
  return copy;
}

/** A choice with a label and prompt that are texts, and its readable choices after it. */
function readableButton(button: Fields): IntentButton {
  const subbuttons = isPresent(button.subbuttons)
    ? recordList(button.subbuttons).map(readableButton)
    : undefined;
  return { text: textField(button.text), prompt: textField(button.prompt), subbuttons };
}

/**
 * A record of an answer as the conversation can draw it: texts that are no texts and lists that
 * are no lists are left out, and list entries that are no records (or, for sponsors, no ids) are
 * dropped, so one bad field costs that part of the reply, not the conversation.
 */
function readableReply(record: DetectIntentResponseDto): DetectIntentResponseDto {
  const fields: Fields = { ...record };
  const text = fields.text;
  fields.text = Array.isArray(text) ? text.filter((piece) => typeof piece === 'string') : text;
  for (const field of ['text', 'title', 'qr_content']) {
    if (!Array.isArray(fields[field]) && !isPresent(textField(fields[field]))) delete fields[field];
  }
  for (const field of ['buttons', 'sessions', 'time_periods', 'attendees']) {
    if (isPresent(fields[field])) fields[field] = recordList(fields[field]);
  }
  if (Array.isArray(fields.attendees)) fields.attendees = fields.attendees.map(readablePerson);
  if (Array.isArray(fields.buttons)) fields.buttons = fields.buttons.map(readableButton);
  if (isPresent(fields.sponsors)) {
    const ids = Array.isArray(fields.sponsors) ? fields.sponsors : [];
    fields.sponsors = ids.filter((id) => Number.isSafeInteger(id));
  }
  return fields as DetectIntentResponseDto;
}

/** The conversation items of one answer, in its order; a rating request keeps nothing else. */
export function itemsOfAnswer(
  records: DetectIntentResponseDto[],
  periodPrompt: (period: TimePeriod) => string,
): ConversationItem[] {
  return records.map((record): ConversationItem => {
    if (record.feedback) return { type: 'feedback' };
    const { time_periods, ...fields } = readableReply(record);
    const item = { ...fields, type: 'bot' } as ConversationItem;
    if (time_periods) item.time_periods = { prompt: periodPrompt, data: time_periods };
    return item;
  });
}
