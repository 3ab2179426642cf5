import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { isJsonObject } from '@/core/utils/wire-read';

/**
 * The error a library call raises, with a message for the user: "Network error: …" without an
 * answer; with one, its `detail` text as sent (a `detail` of another kind through
 * `extractApiErrorMessage`), or `fixedText` when the body has no usable `detail`; any other
 * failure (a malformed answer, a refused id) as "<fixedText>: <what went wrong>".
 */
export function userGameRequestFailure(error: unknown, fixedText: string): Error {
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      return new PlainException(`Network error: ${error.message || 'no answer from the server'}`);
    }
    const body: unknown = response.data;
    if (!isJsonObject(body) || body.detail == null) return new PlainException(fixedText);
    const detail = body.detail;
    if (typeof detail === 'string') {
      return new PlainException(detail.trim() === '' ? fixedText : detail);
    }
    return new PlainException(extractApiErrorMessage({ detail }, fixedText));
  }
  return new PlainException(`${fixedText}: ${describe(error)}`);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
