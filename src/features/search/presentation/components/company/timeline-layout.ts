/** The timeline's card and column measures, shared by its rows. */
export const CARD_WIDTH = 100;
export const GAP = 8;
export const SIDE = 16;
export const RAIL = 32;
export const PANEL_PADDING = 16;

/** How many cards fit in a width. */
export const fit = (width: number) => Math.max(1, Math.floor((width + GAP) / (CARD_WIDTH + GAP)));
