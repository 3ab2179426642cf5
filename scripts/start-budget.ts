/**
 * Gzip bytes of every script the sign-in screen loads until it is interactive, in a production
 * web export (`npm run bench:size` prints the figure; 734,022 B when this was set): 1.10 × the
 * bare Expo app with the start's UI libraries measured when the light start was built
 * (703,942 B). What only signed-in screens use stays in their own chunk, out of the start.
 */
export const START_GZIP_BUDGET = 775_000;

/** The one font the sign-in screen may fetch: the icon set the start draws with. */
export const START_FONT = 'MaterialIcons';

/**
 * Gzip bytes of every script a returning user's start asks for until Home's For You shows (a
 * reload at /home with the session kept; `npm run bench:size` prints it): the sign-in start's
 * scripts but the sign-in page's, with Home's route and the signed-in screens' chunk, 1,150,594 B
 * when this was set (1.59 × the bare app's 722,584 B). It cannot come near 1.25 × the bare app
 * while every signed-in screen is one chunk, and splitting that chunk moves what the parts share
 * (100–145 KB gzip for every split measured) into the common chunk, past the sign-in budget above.
 * So this holds it where it is: what a later page alone needs goes into its own chunk, not this one.
 */
export const RETURNING_START_GZIP_BUDGET = 1_180_000;
