/** How long an announcement stays in its live region, so that it is not found again much later. */
export const ANNOUNCEMENT_SHOWN_MS = 7000;
