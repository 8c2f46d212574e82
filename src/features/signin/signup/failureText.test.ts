/*
 * Checks which text a failed request ends up showing, passing one failure shape per table row and
 * comparing the result exactly. The rows cover the preference between the two server fields and
 * the cases that fall through to the general text.
 */
import { failureText } from './failureText';

/**
 * Has to equal the English `genericError` text; rewording that translation breaks the four rows
 * using it.
 */
const GENERAL = 'Something went wrong. Please try again later.';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'the server message before its errorMessage',
      { status: 400, message: 'User name already taken', errorMessage: 'Bad Request' },
      'User name already taken',
    ],
    ['the errorMessage when there is no message', { errorMessage: 'Refused' }, 'Refused'],
    [
      'the errorMessage when the message is blank',
      { message: '  ', errorMessage: 'Refused' },
      'Refused',
    ],
    ['the general text for a body without either', { status: 500 }, GENERAL],
    ['the general text for a message that is not a text', { message: 42 }, GENERAL],
    [
      'the general text for a failure that got no answer',
      { name: 'AxiosError', message: 'Network Error' },
      GENERAL,
    ],
    ['the general text for a rejection without a body', undefined, GENERAL],
  ])('shows %s', (_label, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
