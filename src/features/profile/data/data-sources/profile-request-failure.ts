import { requestFailure } from '@/core/network/request-failure';

/** The error of a profile or follow call, a status's own text first (see `requestFailure`). */
function profileRequestFailure(
  error: unknown,
  fixedText: string,
  statusTexts: Readonly<Record<number, string>> = {},
): Error {
  return requestFailure(error, fixedText, statusTexts);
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
