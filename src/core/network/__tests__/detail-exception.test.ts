import { AxiosError, AxiosHeaders } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';

import { detailException } from '../detail-exception';

function answered(data: unknown, message = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data,
  });
}

describe('detailException', () => {
  it.each([
    ['a text detail as sent', answered({ detail: 'Post not found' }), 'Post not found'],
    [
      'the client description without a detail',
      answered({}),
      'Request failed with status code 400',
    ],
    ['the fixed text without any description', answered(null, ''), 'Failed'],
  ])('gives %s', (_, error, message) => {
    expect(detailException(error, 'Failed')).toEqual(new PlainException(message));
  });

  it('passes any other failure unchanged', () => {
    const error = new TypeError('bad');
    expect(detailException(error, 'Failed')).toBe(error);
  });
});
