/*
 * Renders the list of hidden games over an in-memory device store that is filled before the screen
 * mounts. The tests cover the order and texts of the rows, restoring a game, and the messages for
 * a failed write and an unreadable store. Two of them replace the device's `setItem` before
 * rendering, to hold back or refuse the write that a restore makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { renderSignedIn } from '@/testing/render-signed-in';

import { NotInterestedGamesScreen } from '../not-interested-games-screen';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));

const KEY = 'not_interested_games';
/**
 * Gives one entry as a JSON string. `extra` is spread last, so it overrides the null defaults.
 */
const hidden = (id: number, name: string, extra: object, addedAt: string) =>
  JSON.stringify({
    id,
    name,
    coverUrl: null,
    developer: null,
    releaseDate: null,
    addedAt,
    ...extra,
  });

function deviceWith(entries: string[]) {
  const backend = new InMemoryKeyValueBackend();
  // The entries are encoded twice: each is already a JSON string, and the list of them is
  // stringified again.
  void backend.setItem(KEY, JSON.stringify(entries));
  return backend;
}

/**
 * Deliberately not in display order: the times are 10:00, 12:00 and 08:00, so newest first gives
 * ids 2, 1, 3.
 */
const STORED = [
  hidden(
    1,
    'Ashen Crown',
    { developer: 'Paper Moth', releaseDate: '2024-03-07T00:00:00.000Z' },
    '2026-12-01T10:00:00',
  ),
  hidden(
    2,
    'Tidewright',
    { releaseDate: '2027-01-01T00:00:00.000Z', coverUrl: '' },
    '2026-12-01T12:00:00',
  ),
  hidden(3, 'Nameless', {}, '2026-12-01T08:00:00'),
];

test('lists the hidden games newest first with developer and year', async () => {
  await renderSignedIn(<NotInterestedGamesScreen />, 'demo', deviceWith(STORED));
  expect(await screen.findByText('Tidewright')).toBeTruthy();
  const names = screen
    .getAllByText(/^(Ashen Crown|Tidewright|Nameless)$/)
    .map((n) => n.props.children);
  expect(names).toEqual(['Tidewright', 'Ashen Crown', 'Nameless']);
  // With no developer the year stands alone. The release is midnight UTC on 1 January 2027, which
  // a zone behind UTC would show as 2026 if the year were read in local time.
  expect(screen.getByText('2027')).toBeTruthy();
  expect(screen.getByText('Paper Moth · 2024')).toBeTruthy();
});

test('"Restore" reports only once the removal is stored, and the last one leaves the empty text', async () => {
  const device = deviceWith([STORED[0]!]);
  let release: () => void = () => undefined;
  // Bound to the device, because the method is replaced on the next line and the original is still
  // needed to do the real write.
  const setItem = device.setItem.bind(device);
  // A write to the hidden games waits until `release` is called; other keys pass straight through,
  // so the rest of the app can store as usual.
  device.setItem = (key, value) =>
    key === KEY
      ? new Promise((r) => (release = () => r(setItem(key, value))))
      : setItem(key, value);
  const app = await renderSignedIn(<NotInterestedGamesScreen />, 'demo', device);
  const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByRole('button', { name: 'Restore Ashen Crown' }));
  // The row goes at once, while the write is still held, but the success message must not appear
  // yet.
  expect(await screen.findByText(/Games you mark as not interested/)).toBeTruthy();
  expect(screen.queryByText('Ashen Crown restored to feed')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('Ashen Crown restored to feed')).toBeTruthy();
  // The restored game may be recommended again, so that query has to be marked stale.
  expect(invalidate).toHaveBeenCalledWith(
    expect.objectContaining({ queryKey: ['recommendedGames'] }),
  );
});

test('a failed save says which game could not be restored', async () => {
  const device = deviceWith([STORED[0]!]);
  const setItem = device.setItem.bind(device);
  device.setItem = (key, value) =>
    key === KEY ? Promise.reject(new Error('disk full')) : setItem(key, value);
  await renderSignedIn(<NotInterestedGamesScreen />, 'demo', device);
  fireEvent.press(await screen.findByRole('button', { name: 'Restore Ashen Crown' }));
  expect(await screen.findByText('Failed to restore Ashen Crown')).toBeTruthy();
});

test('an unreadable store shows the error text', async () => {
  // The entry is valid JSON, so the failure comes from its content: the id is not a whole number
  // and the other fields are absent.
  await renderSignedIn(<NotInterestedGamesScreen />, 'demo', deviceWith(['{"id": 1.5}']));
  expect(await screen.findByText('Could not load hidden games.')).toBeTruthy();
});
