import { webAttendeesUpdate as sendAttendeeUpdate } from './generated';
import type { UpdateWebAttendeeDto } from './generated';
import type { RequestSettings } from './transport';

/**
 * The update of the attendee's own record as a multipart form. Callers pass whole form records:
 * fields that the form does not know add no part.
 */
export function webAttendeesUpdate(
  body: UpdateWebAttendeeDto & Record<string, unknown>,
  requestSettings?: RequestSettings,
) {
  return sendAttendeeUpdate(body, {
    ...requestSettings,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
