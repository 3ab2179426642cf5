import {
  ApiException,
  NetworkException,
  NotFoundException,
  UnauthorizedException,
  ValidationException,
} from '../api-exception';
import { extractApiErrorMessage } from '../extract-api-error-message';

const F = 'fallback';

describe('extractApiErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['no body', undefined, F],
    ['null', null, F],
    ['a text with blanks', '  Broken  ', 'Broken'],
    ['an empty text', '   ', F],
    [
      "a proxy's error page",
      '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>',
      F,
    ],
    ['a markup fragment', 'Bad Gateway<br/>', F],
    ['an XML answer', '<?xml version="1.0"?><error>down</error>', F],
    ['a text of 301 characters', 'x'.repeat(301), F],
    ['a text of 300 characters', ` ${'x'.repeat(300)} `, 'x'.repeat(300)],
    [
      'a plain text with angle brackets',
      'limit must be < 50 and > 0',
      'limit must be < 50 and > 0',
    ],
    ['a number', 42, F],
    ['a boolean', true, F],
    ['a detail text', { detail: 'M' }, 'M'],
    [
      'a detail list with and without loc',
      {
        detail: [
          { loc: ['body', 'email'], msg: 'M' },
          { loc: [], msg: 'N' },
        ],
      },
      'body.email: M\nN',
    ],
    ['an empty detail falling to message', { detail: '', message: ' M ' }, 'M'],
    ['detail wins over message', { detail: 'D', message: 'M' }, 'D'],
    ['a numeric detail without message', { detail: 3 }, F],
    ['unusable list items fall to message', { detail: [1, { loc: ['x'] }, []], message: 'M' }, 'M'],
    ['unusable list items and no message', { detail: [1, {}] }, F],
    ['a loc that is no list', { detail: [{ loc: 'body', msg: 'M' }] }, 'M'],
    ['a bare list', ['M', { loc: ['query', 0], msg: 'N' }], 'M\nquery.0: N'],
    [
      'a loc holding an object',
      { detail: [{ loc: ['body', { k: 1 }], msg: 'M' }] },
      'body.{"k":1}: M',
    ],
    ['an object of other keys', { error: 'x' }, F],
  ])('%s', (_name, body, expected) => {
    expect(extractApiErrorMessage(body, F)).toBe(expected);
  });
});

describe('ApiException', () => {
  it.each<[ApiException, number | undefined, string]>([
    [new ApiException('Conflict', 409), 409, 'ApiException: Conflict (Status: 409)'],
    [new ValidationException('Bad'), 400, 'ApiException: Bad (Status: 400)'],
    [new UnauthorizedException('No'), 401, 'ApiException: No (Status: 401)'],
    [new NotFoundException('Gone'), 404, 'ApiException: Gone (Status: 404)'],
    [
      new NetworkException('Cannot reach API at http://x/api/v1'),
      undefined,
      'ApiException: Cannot reach API at http://x/api/v1 (Status: null)',
    ],
  ])('%s keeps its status and text form', (error, status, text) => {
    expect(error).toBeInstanceOf(ApiException);
    expect(error.statusCode).toBe(status);
    expect(String(error)).toBe(text);
  });
});
