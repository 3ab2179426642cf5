/**
 * Where the keyboard's focus lands when what held it closes or goes (the web build; see
 * `focus-landing.web.ts`). TalkBack moves on by itself, so natively this does nothing.
 */

/** A screen went out of sight (`shown` false) or came back (`shown` true). */
export function screenShown(_node: unknown, _shown: boolean): void {}

/** Marks a place for `landFocusOn` (the web build's focus landing). */
export function focusKey(_key: string): object {
  return {};
}

/** Where the focus lands after the next drop (the web build's focus landing). */
export function landFocusOn(_key: string): void {}

/** Hands a going row's focus on to another (the web build's focus landing). */
export function passFocus(_from: string, _to: string): void {}
