/** The places `landFocusOn` sends the focus to, each marked with `focusKey` where it is drawn. */
export const FocusKeys = {
  /** The game page's main action: log it, write or edit its review, add it to the wishlist. */
  gameAction: 'game-action',
  /** A card of the user's library (My Games). */
  libraryEntry: (id: string) => `library-entry-${id}`,
} as const;
