/**
 * Where the keyboard's focus lands when what held it closes or goes (the web build; see
 * `focus-landing.web.ts`). TalkBack moves on by itself, so natively these do nothing.
 */

/** Props that mark a control as a place the focus may be sent to with `landFocusOn`. */
export function focusKey(_key: string): object {
  return {};
}

/**
 * The next time the focus is dropped (or now, when it already is), it lands on the control
 * marked with this key, as soon as it is shown.
 */
export function landFocusOn(_key: string): void {}

/** Where the focus is now, for `returnFocus`; null when nothing holds it. */
export function focusPlace(): null {
  return null;
}

/** A dialog closed: the focus goes back to its opener, or to where the opener was. */
export function returnFocus(_opener: unknown, _dialog: unknown): void {}

/** A screen went out of sight (`shown` false) or came back (`shown` true). */
export function screenShown(_node: unknown, _shown: boolean): void {}
