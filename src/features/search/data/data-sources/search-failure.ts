import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';

/**
 * A failed search or studio call as the user reads it: "Network error: …" without an answer,
 * the answer's message (or the fixed text) with one, else the fixed text and the error.
 */
export function searchFailure(error: unknown, fixedText: string): PlainException {
  if (isAxiosError(error)) {
    if (!error.response) return new PlainException(`Network error: ${error.message}`);
    return new PlainException(extractApiErrorMessage(error.response.data, fixedText));
  }
  return new PlainException(`${fixedText}: ${String(error)}`);
}
