/*
 * Signs in through the real login screen, auth provider and redirect, with the mock accounts
 * behind them. start builds a new container for each test, renders the routes at an address, waits
 * for the restore and then for /login; signIn fills in the form, and the test waits for the
 * address it should lead to. RootLayout reads the container from a module variable, so it must be
 * set before the routes render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme';
import { AppThemeScope } from '@/config/theme-context';
import { Container, override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { InMemorySecureKeyStore, secureKeyStoreProvider } from '@/core/storage/secure-key-store';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { MfaChallengeRouteData } from '@/features/auth/presentation/screens/mfa-challenge-route-data';
import { ForgotPasswordScreen } from '@/features/auth/presentation/screens/forgot-password-screen';
import { LoginScreen } from '@/features/auth/presentation/screens/login-screen';
import { GameAppBar } from '@/features/search/presentation/components/game-detail/chrome/game-app-bar';
import { SharedOverlayHost } from '@/shared/components/overlay/shared-overlay-host';
import { DEMO_PASSWORD, findAccountByIdentifier } from '@mock/auth-store';

import { NavGuard } from '../nav-guard';
import { RedirectStateScope, RouteGate } from '../redirect-gate';
import { useNavExtra } from '../use-nav-extra';
import { useRedirectState } from '@/features/auth/presentation/providers/use-redirect-state';

/** A device store whose first read fails, as a broken keystore does at start. */
class FirstReadFailsStore extends InMemorySecureKeyStore {
  private _failed = false;
  override async read(key: string): Promise<string | null> {
    if (!this._failed) {
      // Set before the throw, so just the first read fails and later ones reach the in-memory
      // store.
      this._failed = true;
      throw new Error('keystore unavailable');
    }
    return super.read(key);
  }
}

let container: Container;
/**
 * Given as initial metrics, so SafeAreaProvider renders its children at once; otherwise it would
 * wait for a native measurement of the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Gated() {
  // Sits below the scopes RootLayout sets up, so useRedirectState can read them; called in
  // RootLayout itself, the hook would be outside them.
  const state = useRedirectState();
  return (
    <RedirectStateScope state={state}>
      <Stack
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => <RouteGate route={route}>{children}</RouteGate>}
      />
    </RedirectStateScope>
  );
}

function RootLayout() {
  const theme = AppTheme.darkTheme;
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeScope theme={theme}>
            <PaperProvider theme={theme.paper}>
              <Gated />
              <SharedOverlayHost />
            </PaperProvider>
          </AppThemeScope>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ContainerScope>
  );
}

function MfaPage() {
  const extra = useNavExtra();
  // Shows whether the second-factor data came along with the navigation, since reaching the
  // address alone does not prove it.
  return <Text>{extra instanceof MfaChallengeRouteData ? 'challenge' : 'no challenge'}</Text>;
}

const routes = {
  _layout: RootLayout,
  index: () => <Text>startup</Text>,
  login: LoginScreen,
  'mfa-challenge': MfaPage,
  home: () => <Text>home</Text>,
  'forgot-password': ForgotPasswordScreen,
  'game/[gameId]': () => (
    <>
      <Text>game</Text>
      <GameAppBar title="Game" collapsed={false} topInset={0} />
    </>
  ),
};

async function start(initialUrl: string, secure = new InMemorySecureKeyStore()) {
  container = new Container([override(secureKeyStoreProvider, secure)]);
  const app = renderRouter(routes, { initialUrl });
  // The restore has to end first, also when it fails; until then the redirect waits at /.
  await act(() => container.read(authProvider).ready);
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  return app;
}

function signIn(identifier: string) {
  fireEvent.changeText(screen.getByLabelText('Email or username'), identifier);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

beforeEach(() => NavGuard.resetForTests());
// renderRouter switches to fake timers and leaves them on.
afterEach(() => jest.useRealTimers());

describe('signing in through the redirect', () => {
  it('after a failed first restore, a sign-in that needs a second factor opens the challenge', async () => {
    const app = await start('/login', new FirstReadFailsStore());
    // Confirms that the failed read left auth in error without a value; otherwise the test could
    // pass on the ordinary path alone.
    expect(container.read(authProvider).state).toMatchObject({ status: 'error', hasValue: false });
    signIn('totp');
    await waitFor(() => expect(app.getPathname()).toBe('/mfa-challenge'));
    expect(screen.getByText('challenge')).toBeTruthy();
  });

  it('takes a user on from the sign-in page when no rule moves them', async () => {
    // With this flag false but the other gates passed, the redirect leaves the user on /login, so
    // the move to /home has to come from the sign-in itself.
    findAccountByIdentifier('demo')!.onboardingCompleted = false;
    const app = await start('/login');
    signIn('demo');
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });

  it('lands on a page asked for while signed out once the sign-in has succeeded', async () => {
    // start returns only once /login shows, so the page has been asked for and turned away before
    // the sign-in.
    const app = await start('/game/2');
    signIn('demo');
    await waitFor(() => expect(app.getPathname()).toBe('/game/2'));
    expect(screen.getByText('game')).toBeTruthy();
  });
});

describe('a page opened with nothing beneath it', () => {
  it.each([
    ['a game page, signed in', '/game/7', true, '/home'],
    ['a sign-in page, signed out', '/forgot-password', false, '/login'],
  ])('%s shows its back control, which leads home', async (_label, location, signedIn, home) => {
    const app = await start('/login');
    if (signedIn) {
      signIn('demo');
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
    }
    // Replacing the page leaves nothing to go back to, which canGoBack confirms; Back then has to
    // lead somewhere by itself: /home when signed in, /login when signed out.
    act(() => router.replace(location as never));
    await waitFor(() => expect(app.getPathname()).toBe(location));
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.getPathname()).toBe(home));
  });
});
