import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { isJsonObject } from '@/core/utils/wire-read';

import { extractApiErrorMessage } from './extract-api-error-message';

/**
 * The error a feature's call raises, with a message for the user: "Network error: …" without an
 * answer; with one, the status's own text when `statusTexts` has one, else the body's `detail`
 * text as sent (a `detail` of another kind through `extractApiErrorMessage`), else `fixedText`;
 * any other failure (a malformed answer, a refused id) as "<fixedText>: <what went wrong>". A
 * `PlainException` raised inside the call already says what failed and passes unchanged.
 */
export function requestFailure(
  error: unknown,
  fixedText: string,
  statusTexts: Readonly<Record<number, string>> = {},
): PlainException {
  if (error instanceof PlainException) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      return new PlainException(`Network error: ${error.message || 'no answer from the server'}`);
    }
    const own = statusTexts[response.status];
    if (own !== undefined) return new PlainException(own);
    const body: unknown = response.data;
    if (!isJsonObject(body) || body.detail == null) return new PlainException(fixedText);
    const detail = body.detail;
    if (typeof detail === 'string') {
      return new PlainException(detail.trim() === '' ? fixedText : detail);
    }
    return new PlainException(extractApiErrorMessage({ detail }, fixedText));
  }
  const text = error instanceof Error ? error.message || error.name : String(error);
  return new PlainException(`${fixedText}: ${text}`);
}
