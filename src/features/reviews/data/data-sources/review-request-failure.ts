import { PlainException } from '@/core/errors/plain-exception';
import { requestFailure } from '@/core/network/request-failure';

/** The error a review call raises (see `requestFailure`). */
export function reviewRequestFailure(error: unknown, fixedText: string): Error {
  return requestFailure(error, fixedText);
}

/** An id put into a path: an empty one is refused with the operation's own text. */
export function requireId(id: string, fixedText: string, what: string): string {
  if (typeof id !== 'string' || id === '') throw new PlainException(`${fixedText}: no ${what} id`);
  return id;
}
