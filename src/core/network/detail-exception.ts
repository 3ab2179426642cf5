import { isAxiosError } from 'axios';

import { PlainException } from '@/core/errors/plain-exception';
import { isJsonObject } from '@/core/utils/wire-read';

import { extractApiErrorMessage } from './extract-api-error-message';

/** The answer's `detail`, else the client's description, else the operation's fixed text. */
export function detailException(error: unknown, fixedText: string): unknown {
  if (!isAxiosError(error)) return error;
  const body: unknown = error.response?.data;
  const detail = isJsonObject(body) ? body.detail : undefined;
  if (typeof detail === 'string') return new PlainException(detail);
  if (detail != null) return new PlainException(extractApiErrorMessage(body, fixedText));
  return new PlainException(error.message || fixedText);
}

/** One request's answer body; a failure becomes `detailException`'s error. */
export async function requestData(
  fixedText: string,
  call: () => Promise<{ data: unknown }>,
): Promise<unknown> {
  try {
    return (await call()).data;
  } catch (error) {
    throw detailException(error, fixedText);
  }
}
