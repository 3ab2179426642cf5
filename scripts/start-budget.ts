/**
 * Gzip bytes of every script the sign-in screen loads until it is interactive, in a production
 * web export (`npm run bench:size` prints the figure; 942,285 B when this was set). The goal is
 * 775,000 B, 1.10 × the bare Expo app of the light start; until the start reaches it, this holds
 * the start where it is, and each cut lowers the number.
 */
export const START_GZIP_BUDGET = 950_000;

/** The one font the sign-in screen may fetch: the icon set the start draws with. */
export const START_FONT = 'MaterialIcons';
