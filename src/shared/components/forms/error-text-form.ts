import { ApiException } from '@/core/network/api-exception';

import { PlainException } from '@/core/errors/plain-exception';

const UNREADABLE = 'Exception: The server sent an answer that could not be read.';

/**
 * The text form of an error as the account screens show it: the API errors' own form, the app's
 * plain exceptions' own form ("Exception: " and the message), and the same for a bare `Error`.
 * Anything else (a parse failure of a garbled answer, a type error) gets one fixed text, so no
 * internal detail reaches the screen.
 */
export function errorTextForm(error: unknown): string {
  if (error instanceof ApiException) return error.toString();
  if (!(error instanceof Error) || error.message.trim() === '') return UNREADABLE;
  if (error instanceof PlainException) return error.toString();
  return error.name === 'Error' ? `Exception: ${error.message}` : UNREADABLE;
}

/** The text form without the leading "Exception: " of the app's plain errors. */
export function errorMessageText(error: unknown): string {
  return errorTextForm(error).replace(/^Exception: /, '');
}
