import { router } from 'expo-router';

import { goTo } from './go-to';

/**
 * The back control of a page: pops it, or, for a page opened with nothing beneath it (a deep
 * link or a reload), goes to /home, from where the redirect decides.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else goTo('/home');
}
