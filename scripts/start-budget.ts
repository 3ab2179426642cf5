/**
 * Gzip bytes of every script the sign-in screen loads until it is interactive, in a production
 * web export (`npm run bench:size` prints the figure). The goal is 775,000 B, 1.10 × the bare
 * Expo app of the light start; the start does not yet reach it, so this holds it where it is now
 * and each cut lowers it.
 */
export const START_GZIP_BUDGET = 1_000_000;

/** The one font the sign-in screen may fetch: the icon set the start draws with. */
export const START_FONT = 'MaterialIcons';
