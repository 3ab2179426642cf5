/** The key that takes the focus to a snackbar's action (on the web), and how it is said. */
export const SNACKBAR_ACTION_SHORTCUT = { code: 'KeyU', label: 'Alt+U' } as const;

/** The test id of a snackbar's action, by which the shortcut finds it. */
export const SNACKBAR_ACTION_TEST_ID = 'snackbar-action';
