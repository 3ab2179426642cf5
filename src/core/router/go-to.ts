import { router, type Href } from 'expo-router';

/** The router's "go": the location's own stack replaces the pages shown now. */
export function goTo(location: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(location as Href);
}
