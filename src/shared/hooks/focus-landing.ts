/**
 * Where the keyboard's focus lands when what held it closes or goes (the web build; see
 * `focus-landing.web.ts`). TalkBack moves on by itself, so natively this does nothing.
 */

/** A screen went out of sight (`shown` false) or came back (`shown` true). */
export function screenShown(_node: unknown, _shown: boolean): void {}
