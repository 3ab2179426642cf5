/*
 * Renders the library import screen for a signed-in user over the mock API and drives it as a user
 * would: choose a source, fetch or preview, select rows, import. The router, the CSV file picker
 * and the PSN web capture are replaced by mocks, while the engine behind the screen runs for real.
 * Each step that starts asynchronous work is followed by `settle` or `pass` inside `act`, and the
 * assertions after it rely on that work being done.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStore } from '@mock/auth-store';
import { setFaults } from '@mock/faults';
import { Announcer } from '@/shared/components/announcer/announcer';
import { csvFile, pass, settle } from '@/testing/library-import-engine';
import { renderSignedIn } from '@/testing/render-signed-in';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { LibraryImportScreen } from '../library-import-screen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockRouter = {
  canGoBack: () => true,
  canDismiss: () => false,
  back: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};
// The getter puts off reading `mockRouter` until the router is used. The factory runs while the
// imports load, before the constant above has its value.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
const mockPick = jest.fn();
// Wrapped in an arrow function for the same reason: `mockPick` is looked up when a file is picked,
// not when the module loads.
jest.mock('../../library-import/document-csv-file-picker', () => ({
  documentCsvFilePicker: { pick: () => mockPick() },
}));
jest.mock('../../components/page-capture/show-psn-profiles-web-capture', () => ({
  showPsnProfilesWebCapture: jest.fn(async () => undefined),
}));

withScreenTimers();

/**
 * Two data rows, one the mock catalogue matches and one it does not. The first title is quoted,
 * and the lines end in CRLF.
 */
const CSV = 'title,platform\r\n"Ashen Crown: Embers of the Vale",PS5\r\nNo Such Game,PC\r\n';
/**
 * Looks the button up anew at each press and throws when none or several fit. A string must equal
 * the whole name, so the selected count in a label is checked too.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const source = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

test('onboarding: skipped until a commit of this visit, then "Finish setup" ends it', async () => {
  // The flag is changed on the mock server's account before rendering, so the sign-in already
  // finds onboarding unfinished.
  const demo = authStore.accounts.find((a) => a.username === 'demo')!;
  demo.onboardingImportCompleted = false;
  await renderSignedIn(<LibraryImportScreen onboarding />);
  expect(screen.getByText('Import games')).toBeTruthy();
  expect(await screen.findByText('Skip for now')).toBeTruthy();

  source('CSV');
  await act(() => settle());
  expect(screen.getByText('Choose CSV file')).toBeTruthy();
  mockPick.mockResolvedValue(csvFile(CSV));
  press('Choose CSV file');
  await act(() => settle());
  press('Preview games');
  await act(() => pass(5000));
  expect(screen.getByText('Matched 1')).toBeTruthy();
  expect(screen.getByText('Unmatched 1')).toBeTruthy();
  press('Import 1 selected');
  await act(() => settle());
  expect(screen.getByText('Import summary')).toBeTruthy();
  // The preview's own summary stays above its search field.
  const chips = screen.getAllByText(/^(Matched|Skipped|Unmatched) \d+$/);
  // The imported row has left the preview, so Matched falls from 1 to 0 while the unmatched row
  // stays.
  expect(chips.map((t) => t.props.children)).toEqual(['Matched 0', 'Skipped 0', 'Unmatched 1']);
  press('Finish setup');
  await act(() => settle());
  expect(demo.onboardingImportCompleted).toBe(true);
  expect(mockRouter.replace).toHaveBeenCalledWith('/home');
});

test('Xbox: select all follows the visible rows; a source chip drops the shared preview and restores its own', async () => {
  await renderSignedIn(<LibraryImportScreen onboarding={false} />);
  expect(screen.getByText('Import Library')).toBeTruthy();
  source('Xbox');
  await act(() => settle());
  fireEvent.changeText(screen.getByTestId('xbox-input'), 'DemoTag');
  press('Fetch game library');
  await act(() => pass(5000));
  expect(screen.getByText('Import 6 selected')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Deselect all' })).toBeEnabled();

  // The padded capitals still find the title, so the search trims its text and ignores case.
  fireEvent.changeText(screen.getByTestId('preview-search'), '  NOBODY ');
  expect(screen.getByText('A Game Nobody Catalogued')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select all' })).toBeDisabled();
  // The filter narrows what is shown, not what is selected: the six rows stay selected while
  // hidden.
  expect(screen.getByText('Import 6 selected')).toBeTruthy();

  // The search is emptied first because the button acts on visible rows only; with all of them
  // back the count goes from 6 to 0 and to 6 again.
  fireEvent.changeText(screen.getByTestId('preview-search'), '');
  press('Deselect all');
  expect(screen.getByText('Import 0 selected')).toBeTruthy();
  press('Select all');
  expect(screen.getByText('Import 6 selected')).toBeTruthy();
  await act(() => settle());

  source('Steam');
  await act(() => settle());
  // Steam and Xbox use the same preview set, so the Xbox rows must not remain here, where they
  // could be imported under the wrong source.
  expect(screen.queryByText('Import 6 selected')).toBeNull();
  expect(screen.getByTestId('steam-input').props.value).toBe('');
  source('Xbox');
  await act(() => settle());
  // Both the typed name and the six selected rows come back without a second fetch.
  expect(screen.getByTestId('xbox-input').props.value).toBe('DemoTag');
  expect(screen.getByText('Import 6 selected')).toBeTruthy();
});

test('a fetch says its steps as they come, and an import its summary', async () => {
  const announce = jest.spyOn(Announcer, 'announce');
  await renderSignedIn(<LibraryImportScreen onboarding={false} />);
  source('Xbox');
  await act(() => settle());
  fireEvent.changeText(screen.getByTestId('xbox-input'), 'DemoTag');
  press('Fetch game library');
  await act(() => pass(5000));
  const said = announce.mock.calls.map(([text]) => text);
  // Needed before the next check, since `every` is true for an empty list and would pass if
  // nothing were announced.
  expect(said.length).toBeGreaterThan(0);
  expect(said.every((text) => /^(Queued|Fetching|Matching|Finalizing|Working)\b/.test(text))).toBe(
    true,
  );
  // Forgets the fetch steps, so the summary found below can only come from the import.
  announce.mockClear();
  press('Import 6 selected');
  await act(() => settle());
  expect(announce.mock.calls.map(([text]) => text)).toContainEqual(
    expect.stringMatching(/^Import summary: Rows \d+, Imported \d+, Skipped \d+, Unmatched \d+$/),
  );
  announce.mockRestore();
});

test('a refused import says so above the preview rows and in a snackbar; the selection stays', async () => {
  await renderSignedIn(<LibraryImportScreen onboarding={false} />);
  source('CSV');
  await act(() => settle());
  mockPick.mockResolvedValue(csvFile(CSV));
  press('Choose CSV file');
  await act(() => settle());
  press('Preview games');
  await act(() => pass(5000));
  // Set after the preview has loaded, so that only the commit is answered with a 500.
  setFaults('POST /user-games/import/csv/commit=500');
  press('Import 1 selected');
  await act(() => settle());

  const alert = screen.getByRole('alert');
  const message = String(alert.props.children);
  // The alert holds the bare message and the snackbar adds a prefix. Text is matched as a whole,
  // so this cannot find the alert by mistake.
  expect(screen.getByText(`Import failed: ${message}`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Import 1 selected' })).toBeEnabled();
  // The page's list: the message stands right under the import button, above the rows.
  const items = screen.UNSAFE_getByType(FlashList).props.data as { key: string }[];
  const keys = items.map((item) => item.key);
  // Taking three neighbouring keys proves the order as well as the presence: without the error,
  // the row would come second and the comparison would fail.
  expect(keys.slice(keys.indexOf('csv:buttons'), keys.indexOf('csv:buttons') + 3)).toEqual([
    'csv:buttons',
    'error',
    'csv:row:1',
  ]);
});
