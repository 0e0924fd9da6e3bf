import type { Attendee } from '../../api/generated';
import { recordList, withTextFields } from '../../api/recordFields';

// The texts a directory row shows under the name.
const ROW_TEXTS = ['jobtitle', 'company'] as const;

/** A directory answer's attendees as its rows can show them: records only, with texts as texts. */
export function directoryAttendees(list: unknown): Attendee[] {
  return recordList<Attendee>(list).map((attendee) => withTextFields(attendee, ROW_TEXTS));
}
