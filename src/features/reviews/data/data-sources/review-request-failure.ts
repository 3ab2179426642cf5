import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { isJsonObject } from '@/core/utils/wire-read';

/**
 * The error a review call raises, with a message for the user: "Network error: …" without an
 * answer; with one, its `detail` text as sent (a `detail` of another kind through
 * `extractApiErrorMessage`), else `fixedText`; any other failure as "<fixedText>: <what went wrong>".
 */
export function reviewRequestFailure(error: unknown, fixedText: string): Error {
  if (error instanceof PlainException) return error;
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

/** An id put into a path: an empty one is refused with the operation's own text. */
export function requireId(id: string, fixedText: string, what: string): string {
  if (typeof id !== 'string' || id === '') throw new PlainException(`${fixedText}: no ${what} id`);
  return id;
}
