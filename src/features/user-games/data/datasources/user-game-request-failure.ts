import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { isJsonObject } from '@/core/utils/wire-read';

/** One library call's failure as the message the user sees. */
export function userGameRequestFailure(error: unknown, fixedText: string): Error {
  if (isAxiosError(error)) {
    if (!error.response) return new PlainException(`Network error: ${error.message}`);
    const body: unknown = error.response.data;
    if (!isJsonObject(body) || body.detail == null) return new PlainException(fixedText);
    const detail = body.detail;
    return new PlainException(
      typeof detail === 'string' ? detail : extractApiErrorMessage(body, fixedText),
    );
  }
  return new PlainException(
    `${fixedText}: ${error instanceof Error ? error.message : String(error)}`,
  );
}
