/** The overlay host marks its place among the app's root views with this id. */
export const OVERLAY_HOST_MARKER = 'overlay-host';
