/** The web page's own splash, drawn before the app's code runs; native has none. */
export function useHideBootSplash(_when: boolean): void {}
