/*
 * Runs the account setup screen with a signed-in mock account and checks the username field, the
 * validation messages, the PATCH body and the navigation that follows. signedInAs renames the
 * seeded 'fresh' account, signs in under the new name and renders the screen. Recorded request
 * bodies show what was sent, and the mocked router shows where the screen went.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NavGuard } from '@/core/router/nav-guard';
import { authStore, DEMO_PASSWORD } from '@mock/auth-store';
import { server } from '@/testing/msw-server';

import { AccountSetupScreen, primaryPlatformEntries } from '../screens/account-setup-screen';
import { renderAccountScreen } from '@/testing/render-account-screen';
import { withScreenTimers } from '@/testing/with-screen-timers';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
withScreenTimers();

beforeEach(() => {
  jest.clearAllMocks();
  // The guard's state belongs to the class and outlives a render, so a lock from one test could
  // hold up navigation in the next.
  NavGuard.resetForTests();
});

async function signedInAs(username: string) {
  // The account is changed in place, so after a rename the later tests need the store put back to
  // find 'fresh' again.
  const fresh = authStore.accounts.find((a) => a.username === 'fresh')!;
  Object.assign(fresh, { username, emailVerified: true });
  return renderAccountScreen(<AccountSetupScreen />, {
    before: (auth) => auth.login(username, DEMO_PASSWORD),
  });
}

describe('AccountSetupScreen', () => {
  it('sorts the primary choices by full name, upper case first', () => {
    // Order follows character codes: 'M' comes before 'P', and 'PC' before 'PlayStation' because
    // 'C' is 67 and 'l' is 108.
    expect(primaryPlatformEntries(['PlayStation', 'PC (Microsoft Windows)', 'Mac'])).toEqual([
      'Mac',
      'PC (Microsoft Windows)',
      'PlayStation',
    ]);
  });

  it('leaves the name empty for a generated Google handle', async () => {
    await signedInAs('google_12345');
    expect(screen.getByLabelText('Username').props.value).toBe('');
  });

  it('needs a platform, then saves exactly the choices and goes on to the import step', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the listener reads a clone and leaves the original to
      // the handler.
      if (request.method === 'PATCH') bodies.push(await request.clone().json());
    });
    const { auth } = await signedInAs('fresh');
    expect(screen.getByLabelText('Username').props.value).toBe('fresh');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Choose at least one platform')).toBeTruthy();
    expect(bodies).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'PC' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'PS5' }));
    // The platforms are chosen now, so the name is what stops this attempt: its surrounding spaces
    // are not trimmed and count as forbidden characters.
    fireEvent.changeText(screen.getByLabelText('Username'), ' player_one ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Username can only contain letters, numbers, and underscores'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Username'), 'player_one');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/onboarding/import'));
    // One entry in the list proves that the two rejected attempts sent nothing. The short labels
    // PC and PS5 go out as full platform names, and no key appears for a primary platform, which
    // was not chosen.
    expect(bodies).toEqual([
      {
        username: 'player_one',
        ownedPlatforms: ['PC (Microsoft Windows)', 'PlayStation 5'],
        onboardingCompleted: false,
        onboardingImportCompleted: false,
      },
    ]);
    expect(auth.state.user?.ownedPlatforms).toEqual(['PC (Microsoft Windows)', 'PlayStation 5']);
    // The server is shared, so the listener would go on recording in later tests.
    server.events.removeAllListeners();
  });

  it('keeps the choices when the name is taken', async () => {
    await signedInAs('fresh');
    // Another account already has this name, so the form passes its own checks and the refusal
    // comes from the server as a 409.
    fireEvent.changeText(screen.getByLabelText('Username'), 'demo');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Switch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('ApiException: Username already taken (Status: 409)'),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Switch' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(router.replace).not.toHaveBeenCalled();
  });
});
