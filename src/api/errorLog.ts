import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ApiError, messageText } from './apiError';

function requestOf(error: unknown): { config?: AxiosRequestConfig; response?: AxiosResponse } {
  if (error instanceof ApiError) return { config: error.response.config, response: error.response };
  if (isAxiosError(error)) return { config: error.config, response: error.response };
  return {};
}

function messageOf(error: unknown): string {
  if (error instanceof ApiError) return messageText(error.message);
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The one line a failure is logged as: its message and, for a request, the method, the path
 * without its query and the status. A request error carries the ID token, the headers, the query
 * and the body (a private note's text among them), so it is never logged whole.
 */
export function describeError(error: unknown): string {
  const { config, response } = requestOf(error);
  const parts = [messageOf(error)];
  if (config)
    parts.push((config.method ?? 'get').toUpperCase(), (config.url ?? '').split(/[?#]/, 1)[0]);
  if (response) parts.push(`status ${response.status}`);
  return parts.join(' ');
}

/** Logs a failure as `describeError` words it, after what failed. */
export function logError(what: string, error: unknown): void {
  console.error(`${what}: ${describeError(error)}`);
}
