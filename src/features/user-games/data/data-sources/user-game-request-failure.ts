import { requestFailure } from '@/core/network/request-failure';

/** The error a library call raises, with a message for the user (see `requestFailure`). */
export function userGameRequestFailure(error: unknown, fixedText: string): Error {
  return requestFailure(error, fixedText);
}
