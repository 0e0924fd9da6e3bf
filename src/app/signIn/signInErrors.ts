export const NETWORK_ERROR = 'Network Error';

export type AlertContent = { title: string; message: string };

export type SignInTitles = { networkError: string; loginError: string; checkConnection: string };

/** The message of a failed request: the server's text, its list of texts, or the error's own. */
export function errorMessage(error: unknown): string | string[] {
  const message = (error as { message?: unknown } | null)?.message;
  if (Array.isArray(message)) return message.map(String);
  return typeof message === 'string' ? message : String(error);
}

/** The alert for a failed code request: no connection, or the server's refusal. */
export function requestFailureAlert(error: unknown, titles: SignInTitles): AlertContent {
  const message = errorMessage(error);
  if (message === NETWORK_ERROR) {
    return { title: titles.networkError, message: titles.checkConnection };
  }
  return {
    title: titles.loginError,
    message: Array.isArray(message) ? message.join(', ') : message,
  };
}

/** A failed verification shows its message as the alert's title. */
export function verifyFailureTitle(error: unknown): string {
  const message = errorMessage(error);
  return Array.isArray(message) ? message.join(', ') : message;
}
