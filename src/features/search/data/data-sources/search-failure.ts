import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { isJsonObject } from '@/core/utils/wire-read';

/**
 * A failed search or studio call as the user reads it: "Network error: …" without an answer,
 * the answer's message (or the fixed text) with one, else the fixed text and the error. With
 * `detailOnly`, an object answer gives only its `detail`; a `message` beside it is not shown.
 */
export function searchFailure(
  error: unknown,
  fixedText: string,
  { detailOnly = false }: { detailOnly?: boolean } = {},
): PlainException {
  if (isAxiosError(error)) {
    if (!error.response) return new PlainException(`Network error: ${error.message}`);
    const body: unknown = error.response.data;
    const read = detailOnly && isJsonObject(body) ? { detail: body.detail } : body;
    return new PlainException(extractApiErrorMessage(read, fixedText));
  }
  return new PlainException(`${fixedText}: ${String(error)}`);
}
