import { Container } from '@/core/di/container';
import { secureStorageServiceProvider } from '@/core/storage/secure-storage-service';
import { queryClientProvider } from '@/core/state/query-client';
import { authStore, findAccountById, issueTokens } from '@mock/auth-store';

/** A container whose HTTP client carries a valid access token of a mock account. */
export async function signedInContainer(userId = 'user-demo'): Promise<Container> {
  const account = findAccountById(userId);
  if (!account) throw new Error(`No mock account ${userId}`);
  const c = new Container();
  const { accessToken } = issueTokens(account);
  await c.read(secureStorageServiceProvider).write('access_token', accessToken);
  return c;
}

/** The query client of the container (a fresh one per container). */
export const queryClientOf = (c: Container) => c.read(queryClientProvider);

export { authStore };
