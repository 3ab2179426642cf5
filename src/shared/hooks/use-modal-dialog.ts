import type { RefObject } from 'react';

export interface ModalDialogOptions {
  /** Escape runs this (the same guard as the dialog's close button). */
  onEscape: () => void;
  /** While false (closing) the dialog no longer holds the focus. */
  active?: boolean;
}

/**
 * Keyboard and screen-reader behaviour of a modal dialog on the web: focus moves in and stays
 * inside, Escape closes, the page behind is hidden, and focus returns to the opener. Native
 * platforms move the screen reader into the dialog by themselves.
 */
export function useModalDialog(_ref: RefObject<unknown>, _options: ModalDialogOptions): void {}
