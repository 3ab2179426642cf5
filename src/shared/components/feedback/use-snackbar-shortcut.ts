import type { RefObject } from 'react';

/**
 * On the web, Alt+U takes the focus to the action of the bar inside `bar`, and Escape (or the bar
 * going) gives it back to where it was. Native screen readers reach the bar by themselves.
 */
export function useSnackbarShortcut(_bar: RefObject<unknown>, _enabled: boolean): void {}
