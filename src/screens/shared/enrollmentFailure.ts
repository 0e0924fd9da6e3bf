/*
 * Sorts a caught enrolment error of unknown shape by its HTTP status into something the caller can
 * act on. The response and its body are probed step by step, and whatever fits no special case
 * ends as a plain message.
 */
import type { AxiosResponse } from 'axios';
import { errorText, isApiError, messageText } from '../../api/apiError';

/** The attendee's enrolment that overlaps the requested time, as a 422 answer names it. */
export type ConflictingSessionInfo = { title: string; session_time_id: number };

/** What the enrolment's failure calls for: the swap offer, or a message to show. */
export type EnrollmentFailure =
  | { kind: 'conflict'; conflict: ConflictingSessionInfo }
  | { kind: 'notRegistered'; serverMessage?: string }
  | { kind: 'other'; message: string };

function responseOf(error: unknown): AxiosResponse | undefined {
  // The type test has to come before the "in" operator, which throws on primitives such as a
  // thrown string.
  if (!error || typeof error !== 'object' || !('response' in error)) return undefined;
  return (error as { response?: AxiosResponse }).response;
}

function conflictOf(body: unknown): ConflictingSessionInfo | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const info = (body as { conflicting_session_info?: unknown }).conflicting_session_info;
  if (!info || typeof info !== 'object') return undefined;
  const { title, session_time_id: sessionTimeId } = info as Record<string, unknown>;
  // The id is essential and the title is not: without a numeric id the conflict is dropped, while
  // a missing title becomes empty text.
  if (typeof sessionTimeId !== 'number') return undefined;
  return { title: typeof title === 'string' ? title : '', session_time_id: sessionTimeId };
}

export function classifyEnrollmentFailure(error: unknown): EnrollmentFailure {
  const response = responseOf(error);
  const status = response?.status;
  // A 422 without a usable conflict falls through to the general message.
  if (status === 422) {
    const conflict = conflictOf(response?.data);
    if (conflict) return { kind: 'conflict', conflict };
  }
  if (status === 401 || status === 403)
    return {
      kind: 'notRegistered',
      serverMessage: isApiError(error) ? messageText(error.message) : undefined,
    };
  return { kind: 'other', message: errorText(error) };
}

export function isNotFound(error: unknown): boolean {
  // An error that carries no response, such as a lost connection, gives false.
  return responseOf(error)?.status === 404;
}
