import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app goes to the background, where the system may end it without
 * a word. Gives the function that stops it.
 */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') listener();
  });
  return () => subscription.remove();
}

/** Whether a request sent now has to outlive the page (the web's concern only). */
export function isPageLeaving(): boolean {
  return false;
}
