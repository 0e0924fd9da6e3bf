import { DateTime } from 'luxon';
import type { LocalizationValue } from '../../localization/LocalizationContext';
import type { ChatMessage } from './chatMessage';

/** The messages of one calendar day, newest first, under the day's title. */
export type MessageDaySection = { title: string; data: ChatMessage[] };

function dayTitle(day: DateTime, lt: LocalizationValue['lt']): string {
  if (!day.isValid) return '';
  if (day.hasSame(DateTime.now(), 'day'))
    return lt('ConversationsScreen.conversationMessageDateToday');
  return day.toLocaleString(DateTime.DATE_MED);
}

/**
 * Day sections of a newest-first message list, newest day first, each message under the day of
 * its `created_at` in the date library's default zone.
 */
export function groupByDate(
  messages: ChatMessage[],
  lt: LocalizationValue['lt'],
): MessageDaySection[] {
  const sections = new Map<string, MessageDaySection>();
  for (const message of messages) {
    const day = DateTime.fromISO(message.created_at ?? '').startOf('day');
    const key = day.toISODate() ?? '';
    let section = sections.get(key);
    if (!section) {
      section = { title: dayTitle(day, lt), data: [] };
      sections.set(key, section);
    }
    section.data.push(message);
  }
  return [...sections.values()];
}
