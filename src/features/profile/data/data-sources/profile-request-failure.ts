import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { extractApiErrorMessage } from '@/core/network/extract-api-error-message';
import { isJsonObject } from '@/core/utils/wire-read';

/**
 * The error of a profile or follow call: "Network error: …" without an answer; with one, the
 * status's own text, else the body's `detail` (one of another kind through
 * `extractApiErrorMessage`), else `fixedText`; any other failure as "<fixedText>: <error>".
 */
export function profileRequestFailure(
  error: unknown,
  fixedText: string,
  statusTexts: Readonly<Record<number, string>> = {},
): Error {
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
    if (typeof body.detail === 'string') return new PlainException(body.detail);
    return new PlainException(extractApiErrorMessage({ detail: body.detail }, fixedText));
  }
  return new PlainException(
    `${fixedText}: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/** Runs one call; every failure becomes the operation's error. */
export async function runProfileCall<T>(
  fixedText: string,
  call: () => Promise<T>,
  statusTexts?: Readonly<Record<number, string>>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw profileRequestFailure(error, fixedText, statusTexts);
  }
}
