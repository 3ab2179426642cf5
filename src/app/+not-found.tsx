/*
 * Catches addresses that match no route and passes the path to the error page.
 */
import { usePathname } from 'expo-router';

import { RouterErrorPage } from '@/core/router/router-error-page';

export default function NotFound() {
  return <RouterErrorPage path={usePathname()} />;
}
