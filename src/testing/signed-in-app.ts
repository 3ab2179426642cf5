import { DEMO_PASSWORD } from '@mock/auth-store';
import { queryClientProvider } from '@/core/state/query-client';

import { createTestApp } from './create-test-app';

/** A fresh app scope signed in as the mock's demo account (user id "user-demo"). */
export async function signedInApp(identifier = 'demo', password = DEMO_PASSWORD) {
  const app = createTestApp();
  await app.auth.ready;
  await app.auth.login(identifier, password);
  return { ...app, client: app.container.read(queryClientProvider) };
}
