/*
 * Checks how failures turn into alert texts, without rendering a screen. The tables cover the
 * three shapes a message can take: a plain error's text, a single server text and a list of them.
 */
import { ApiError } from '../../api/apiError';
import { requestFailureAlert, verifyFailureTitle } from './signInErrors';

/**
 * German titles differ from the fixed English 'Network Error', so a match proves that the title
 * comes from the argument.
 */
const titles = {
  networkError: 'Netzwerkfehler',
  loginError: 'Anmeldefehler',
  checkConnection: 'Prüfen',
};
/**
 * The message may be one text or a list, as in the server's refusals.
 */
const refusal = (message: string | string[]) => new ApiError(message, {} as never);

describe('requestFailureAlert', () => {
  it.each([
    ['no answer', new Error('Network Error'), { title: 'Netzwerkfehler', message: 'Prüfen' }],
    [
      'a list of two messages',
      refusal(['email must be an email', 'email should not be empty']),
      { title: 'Anmeldefehler', message: 'email must be an email, email should not be empty' },
    ],
    ['one message', refusal('Unknown user'), { title: 'Anmeldefehler', message: 'Unknown user' }],
  ])('alerts %s', (_case, error, expected) => {
    expect(requestFailureAlert(error, titles)).toEqual(expected);
  });
});

describe('verifyFailureTitle', () => {
  it.each([
    ['a server message', refusal('Invalid code'), 'Invalid code'],
    ['a list', refusal(['a', 'b']), 'a, b'],
    ['a hosted-auth failure', new Error('auth/invalid-custom-token'), 'auth/invalid-custom-token'],
  ])('titles %s', (_case, error, expected) => {
    expect(verifyFailureTitle(error)).toBe(expected);
  });
});
