import type { AxiosError, AxiosResponse } from 'axios';

/** The server's message as it came: a text, or a list of texts. */
export type ServerMessage = string | string[];

/** A request that the server refused with an error body carrying a message. */
export class ApiError {
  readonly name = 'ApiError';

  constructor(
    readonly message: ServerMessage,
    readonly response: AxiosResponse,
  ) {}

  toString(): string {
    return `ApiError: ${messageText(this.message)}`;
  }
}

/** What a request function rejects with: the API error, or the HTTP client's own error. */
export type RequestError = ApiError | AxiosError;

/** A server message shown as one text: a list reads as its items joined by ", ". */
export function messageText(message: ServerMessage): string {
  return Array.isArray(message) ? message.join(', ') : message;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The text to show for any failure of a request. */
export function errorText(error: unknown): string {
  if (error instanceof ApiError) return messageText(error.message);
  if (error instanceof Error) return error.message;
  return String(error);
}
