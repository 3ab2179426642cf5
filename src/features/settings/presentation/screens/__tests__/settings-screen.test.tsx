/*
 * Renders the settings screen for the demo or admin account over the mock API and works through
 * its rows, sheets and dialogs. The tests often change an account in `authStore` before rendering,
 * then compare what the screen shows with what the mock server holds or was sent. `recordRequests`
 * gathers that traffic, which lets a test prove that a refused form sent nothing. Sheets are
 * searched with `within`, since the screen beneath them can carry the same texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { authStore } from '@mock/auth-store';
import { totpCode } from '@mock/totp';
import { entriesOf } from '@mock/user-games-store';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';

import { CHANGELOG } from '../../settings/changelog';
import { SettingsScreen } from '../settings-screen';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
// Resolves like a successful copy and records the text, so a test can check what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/** Requests to the mock, as method and path with their JSON bodies. */
function recordRequests() {
  // Returned at once and filled later as requests arrive, so a recorder must be started before the
  // action it watches and read after it.
  const seen: { method: string; path: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler. An empty body is recorded as undefined.
    const body = request.method === 'GET' ? undefined : await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1', ''),
      body: body ? JSON.parse(body) : undefined,
    });
  });
  return seen;
}

// Without this, the recorder of an earlier test would go on listening during the later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Matches the start of the name, because a row's name also contains its value or description. The
 * title becomes part of a pattern, so special characters in it would need escaping.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

test('the admin section shows only for administrators, and its switches change at once', async () => {
  const demo = await renderSignedIn(<SettingsScreen />);
  // Waits for a section everyone sees; otherwise the ADMIN check would pass simply because nothing
  // had loaded.
  expect(await screen.findByText('APPEARANCE')).toBeTruthy();
  expect(screen.queryByText('ADMIN')).toBeNull();
  expect(screen.queryByText('Editorial rails')).toBeNull();
  // Removes the first screen, so that the queries below can only find the administrator's.
  demo.unmount();

  await renderSignedIn(<SettingsScreen />, 'admin');
  expect(await screen.findByText('ADMIN')).toBeTruthy();
  const timer = screen.getByRole('switch', { name: 'Import fetch timer' });
  expect(timer.props.accessibilityState.checked).toBe(false);
  fireEvent(timer, 'valueChange', true);
  // No await in between: the switch has to change in the same step as the press, not after an
  // answer from the server.
  expect(
    screen.getByRole('switch', { name: 'Import fetch timer' }).props.accessibilityState.checked,
  ).toBe(true);
});

test('a row is named by its texts, title first; "What\'s new" is a tab list of the releases', async () => {
  await renderSignedIn(<SettingsScreen />);
  // Its texts are its name: no label replaces them.
  expect(await screen.findByRole('button', { name: 'Account information' })).toHaveAccessibleName(
    /Account information.*demo@tarnix\.test/,
  );
  fireEvent.press(row("What's new"));
  const sheet = await screen.findByTestId('changelog-sheet');
  const tabs = within(sheet).getAllByRole('tab');
  // Expects exactly one selected tab, the first, whatever the number of releases.
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(
    CHANGELOG.map((_, i) => i === 0),
  );
  // Needs at least two releases in the changelog.
  fireEvent.press(within(sheet).getByRole('tab', { name: CHANGELOG[1]!.version }));
  expect(within(sheet).getByRole('tab', { name: CHANGELOG[1]!.version })).toBeSelected();
  expect(within(sheet).getByRole('tab', { name: CHANGELOG[0]!.version })).not.toBeSelected();
});

test('a drop-down says it is open while its menu shows: a menu named after it, the current choice checked', async () => {
  await renderSignedIn(<SettingsScreen />);
  const theme = await screen.findByRole('button', { name: /^Theme: / });
  expect(theme).toBeCollapsed();
  fireEvent.press(theme);
  expect(screen.getByRole('button', { name: /^Theme: / })).toBeExpanded();
  // The menu's choices appear after the press, so one of them is awaited before the menu is
  // searched.
  await screen.findByText('System');
  // The menu groups its choices for assistive technology without being one stop itself.
  const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu', accessibilityLabel: 'Theme' });
  const choices = within(menu).getAllByRole('menuitem');
  // Compares the whole list, which fixes the order of the choices and shows that only the current
  // one is checked.
  expect(
    choices.map((c) => [c.props.accessibilityLabel, c.props.accessibilityState?.checked]),
  ).toEqual([
    ['System', false],
    ['Light (beta)', false],
    ['Dark', true],
  ]);
  fireEvent.press(within(menu).getByRole('menuitem', { name: 'Light (beta)' }));
  // The choice does two things: it closes the menu, and it becomes part of the button's name.
  expect(await screen.findByRole('button', { name: 'Theme: Light (beta)' })).toBeCollapsed();
});

describe('clearing the library', () => {
  // Returns the rendered app because one test needs its query client.
  async function openDialog() {
    const app = await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Clear library' }));
    await screen.findByText('Clear library?');
    return app;
  }
  // A string name must match in full, so this finds the dialog's button and not the "Clear
  // library" row. Being a function, it reads the current state after every change of the text.
  const clearButton = () => screen.getByRole('button', { name: 'Clear' });

  test('"Clear" waits for CLEAR exactly, then reports the count', async () => {
    await openDialog();
    const field = screen.getByTestId('clear-library-confirm');
    // Two spellings in the wrong case and one that is a letter short.
    for (const typed of ['clear', 'Clear', 'CLEA']) {
      fireEvent.changeText(field, typed);
      expect(clearButton()).toBeDisabled();
    }
    // Spaces around the word are ignored; only its letters and their case count.
    fireEvent.changeText(field, '  CLEAR ');
    expect(clearButton()).toBeEnabled();
    // Counted before the press, as the entries are gone afterwards.
    const count = entriesOf('user-demo').length;
    fireEvent.press(clearButton());
    expect(await screen.findByText(`Cleared ${count} library entries`)).toBeTruthy();
  });

  test('a failed clear says why and still discards the library', async () => {
    // Takes precedence over the normal handler for this path, and its `detail` is the text the
    // user should see.
    server.use(
      http.delete(api('/user-games/library/clear'), () =>
        HttpResponse.json({ detail: 'Library offline' }, { status: 500 }),
      ),
    );
    const app = await openDialog();
    // Spied on only once the dialog is open, so invalidations made while the screen loaded do not
    // count.
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    fireEvent.changeText(screen.getByTestId('clear-library-confirm'), 'CLEAR');
    fireEvent.press(clearButton());
    expect(await screen.findByText('Library offline')).toBeTruthy();
    // The clear may have deleted some entries before it failed, so the cached library is discarded
    // on failure too.
    expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey: ['userGames'] }));
  });
});

describe('platform preferences', () => {
  test('an empty choice is refused; "None" sends no primary key and the summary follows', async () => {
    // The account is changed before rendering, so the screen's first load already returns these
    // platforms.
    const demo = authStore.accounts.find((a) => a.username === 'demo')!;
    demo.ownedPlatforms = ['PlayStation 5', 'Wii'];
    demo.primaryPlatform = 'PlayStation 5';
    const seen = recordRequests();
    await renderSignedIn(<SettingsScreen />);
    // The summary shortens "PlayStation 5" to "PS5" and counts both owned platforms.
    expect(await screen.findByText('PS5 primary · 2 owned')).toBeTruthy();
    fireEvent.press(screen.getByText('Platform preferences'));
    const sheet = await screen.findByTestId('platform-preferences-sheet');
    // The list of ticked chips is taken once, before the loop, so unticking them does not disturb
    // the iteration.
    for (const chip of within(sheet).getAllByRole('checkbox', { checked: true })) {
      fireEvent.press(chip);
    }
    fireEvent.press(within(sheet).getByText('Save'));
    expect(await screen.findByText('Choose at least one platform')).toBeTruthy();
    // The refusal happens in the app: no PATCH reaches the server.
    expect(seen.filter((r) => r.method === 'PATCH')).toEqual([]);

    // Unticking the primary platform also cleared it, and ticking PS5 again below does not bring
    // it back.
    expect(within(sheet).getByTestId('primary-platform-field')).toHaveAccessibleName(
      /Primary platform.*None/,
    );
    // The chips carry short labels while the server gets full names: PC is sent as "PC (Microsoft
    // Windows)" and PS5 as "PlayStation 5".
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'PC' }));
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'PS5' }));
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'iOS' }));
    fireEvent.press(within(sheet).getByText('Save'));
    expect(await screen.findByText('Platform preferences saved')).toBeTruthy();
    const patch = seen.find((r) => r.method === 'PATCH')!;
    const owned = ['PC (Microsoft Windows)', 'PlayStation 5', 'iOS'];
    // The key has to be absent. A `primaryPlatform` of null would survive in the JSON and fail
    // this comparison.
    expect(patch.body).toEqual({ ownedPlatforms: owned });
    expect(demo.ownedPlatforms).toEqual(owned);
    // The server kept its primary, and the summary shows what it answered.
    expect(await screen.findByText('PS5 primary · 3 owned')).toBeTruthy();
  });

  test('an owned family name ticks its chip, and unticking every chip is refused', async () => {
    const demo = authStore.accounts.find((a) => a.username === 'demo')!;
    // "PC" is the family name rather than the full platform name that a save sends.
    demo.ownedPlatforms = ['PC', 'Wii'];
    demo.primaryPlatform = 'PC';
    const seen = recordRequests();
    await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByText('Platform preferences'));
    const sheet = await screen.findByTestId('platform-preferences-sheet');
    const ticked = within(sheet).getAllByRole('checkbox', { checked: true });
    // The order is that of the chips, not of `ownedPlatforms`, where PC comes first.
    expect(ticked.map((chip) => chip.props.accessibilityLabel)).toEqual(['Wii', 'PC']);
    for (const chip of ticked) fireEvent.press(chip);
    expect(within(sheet).getByTestId('primary-platform-field')).toHaveAccessibleName(
      /Primary platform.*None/,
    );
    fireEvent.press(within(sheet).getByText('Save'));
    expect(await screen.findByText('Choose at least one platform')).toBeTruthy();
    // If the stored "PC" had no chip to untick, it could stay in the choice unseen, and a save
    // would go through instead of being refused.
    expect(seen.filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});

describe('account sheets', () => {
  test('account information copies the user name and reads "Not set" for a blank display name', async () => {
    // Only spaces, which must count as no name at all.
    authStore.accounts.find((a) => a.username === 'demo')!.displayName = '   ';
    await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByText('Account information'));
    const sheet = await screen.findByTestId('account-information-sheet');
    expect(within(sheet).getByText('Not set')).toBeTruthy();
    // With nothing set there is nothing to copy, so the button is missing for this line.
    expect(within(sheet).queryByRole('button', { name: 'Copy Display name' })).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Copy Username' }));
    expect(await screen.findByText('Username copied')).toBeTruthy();
    expect(setStringAsync).toHaveBeenCalledWith('demo');
  });

  test('a wrong current password shows the server message and keeps the fields', async () => {
    await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByText('Change password'));
    const sheet = await screen.findByTestId('change-password-sheet');
    fireEvent.changeText(within(sheet).getByTestId('password-current'), 'wrong-password-1');
    fireEvent.changeText(within(sheet).getByTestId('password-new'), 'Brand-new-pass-2');
    fireEvent.changeText(within(sheet).getByTestId('password-confirm'), 'Brand-new-pass-2');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Current password is incorrect')).toBeTruthy();
    // The sheet stays open with its contents, so the user can correct the one wrong field.
    expect(within(sheet).getByTestId('password-current').props.value).toBe('wrong-password-1');
    expect(within(sheet).getByTestId('password-new').props.value).toBe('Brand-new-pass-2');
  });

  test('the emailed code: 7 digits are refused, 8 change the password without the current one', async () => {
    const seen = recordRequests();
    await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByText('Change password'));
    const sheet = await screen.findByTestId('change-password-sheet');
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Email code' }));
    expect(within(sheet).getByRole('radio', { name: 'Email code' })).toBeChecked();
    // The emailed code takes the place of the current password, so that field disappears.
    expect(within(sheet).queryByTestId('password-current')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Password change code sent to demo@tarnix.test')).toBeTruthy();
    // Read from the mock server, which stands in for the user's mailbox.
    const code = authStore.lastCodes.get('demo@tarnix.test')!.code;
    const field = within(sheet).getByTestId('password-email-code');
    // Seven digits and a letter: the field drops the letter, which leaves a code one digit short.
    fireEvent.changeText(field, `${code.slice(0, 7)}x`);
    expect(field.props.value).toBe(code.slice(0, 7));
    fireEvent.changeText(within(sheet).getByTestId('password-new'), 'Brand-new-pass-2');
    fireEvent.changeText(within(sheet).getByTestId('password-confirm'), 'Brand-new-pass-2');
    const save = within(sheet).getByRole('button', { name: 'Change password' });
    fireEvent.press(save);
    expect(await within(sheet).findByText('Enter the 8-digit code')).toBeTruthy();
    // Nine digits this time. The field keeps the first eight, which is why the request below
    // carries exactly `code`.
    fireEvent.changeText(field, `${code}9`);
    fireEvent.press(save);
    expect(await screen.findByText('Password changed')).toBeTruthy();
    const change = seen.find((r) => r.path === '/auth/change-password/code')!;
    expect(change.body).toEqual({ code, newPassword: 'Brand-new-pass-2' });
    // The two ways of changing a password have separate endpoints, and the one for the current
    // password must not be called.
    expect(seen.some((r) => r.path === '/auth/change-password')).toBe(false);
  });

  test('the authenticator: a 5-digit code sends nothing, the right one enables it, then it is removed', async () => {
    const seen = recordRequests();
    await renderSignedIn(<SettingsScreen />);
    fireEvent.press(await screen.findByText('Authenticator'));
    // Reassigned below, because the sheet is opened a second time after enabling.
    let sheet = await screen.findByTestId('mfa-settings-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Set up authenticator' }));
    // The secret shown for manual entry is also what the test computes the valid code from.
    const secret = (await within(sheet).findByTestId('mfa-secret')).props.children as string;
    fireEvent.changeText(within(sheet).getByTestId('mfa-code'), '12345');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Enable' }));
    // Lets pending promises run first, so that a request sent by mistake has a chance to be
    // recorded before its absence is checked.
    await act(() => Promise.resolve());
    expect(seen.filter((r) => r.path === '/auth/mfa/totp/confirm')).toEqual([]);
    fireEvent.changeText(within(sheet).getByTestId('mfa-code'), totpCode(secret));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Authenticator enabled')).toBeTruthy();
    expect(await screen.findByText('Enabled')).toBeTruthy();

    // Pauses for 450 ms between the first visit to the sheet and the next press on its row.
    await act(() => new Promise((r) => setTimeout(r, 450)));
    fireEvent.press(screen.getByText('Authenticator'));
    sheet = await screen.findByTestId('mfa-settings-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Disable' }));
    expect(await screen.findByText('Authenticator removed')).toBeTruthy();
    // The row outlives the removal, so the authenticator can be set up again from it.
    expect(row('Authenticator')).toBeTruthy();
  });
});
