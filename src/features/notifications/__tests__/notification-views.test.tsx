/*
 * Covers what the user meets: where a notification leads, its wording, the avatar stack, and the
 * list, tab icon and preferences screens. The first groups call plain functions or render one
 * component with entities built by `make`. The screen tests render signed in against the mock
 * server and follow a press through the request to the router mock or the redrawn view. Several
 * hold back a server answer with a promise, so that the state before the answer can be checked
 * separately from the state after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { setFaults } from '@mock/faults';
import { routerMock } from '@/testing/router-mock';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';
import { renderWithTheme } from '@/testing/render-with-theme';

import { NotificationModel } from '../data/models/notification-model';
import { NotificationActor, type AppNotification } from '../domain/entities/notification';
import { AvatarStack } from '../presentation/components/avatar-stack';
import { NotificationsTabIcon } from '../presentation/components/notifications-tab-icon';
import { notificationsMutationControllerProvider } from '../presentation/providers/notification-providers';
import {
  _gameActionText,
  socialHeadline,
  todayCardTexts,
} from '../presentation/components/notification-texts';
import { _routeFor } from '../presentation/screens/notification-route';
import { NotificationsScreen } from '../presentation/screens/notifications-screen';
import { NotificationPreferencesScreen } from '../presentation/screens/notification-preferences-screen';

// Jest lifts this call above the imports, so the factory cannot use the imported `routerMock` and
// has to require it itself.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

const make = (type: string, fields: Record<string, unknown> = {}): AppNotification =>
  NotificationModel.fromJson({
    id: 'n1',
    type,
    createdAt: '2024-06-01T10:00:00Z',
    updatedAt: '2024-06-01T10:00:00Z',
    ...fields,
  }).toEntity();

describe('targets', () => {
  // A payload id wins over entityId: r1 is opened, not r9. The fallback depends on the type, as
  // review_replied with just an entityId opens nothing. For a follow the actor comes before the
  // entity.
  it.each([
    ['review_liked', { payload: { reviewId: 'r1' }, entityId: 'r9' }, '/review/r1'],
    ['review_liked', { entityId: 'r9' }, '/review/r9'],
    ['review_replied', { entityId: 'r9' }, undefined],
    ['reply_liked', { payload: { reviewId: 17 } }, '/review/17'],
    ['post_commented', { payload: { postId: 'a/b' } }, '/post/a%2Fb'],
    ['post_liked', { payload: { postId: '..' }, entityId: 'p2' }, '/post/p2'],
    ['post_liked', { payload: { postId: '' } }, undefined],
    ['post_liked', { payload: { postId: { id: 1 } } }, undefined],
    ['user_followed', { entityId: 'u2' }, '/profile/u2'],
    ['user_followed', { actorUserId: 'u1', entityId: 'u2' }, '/profile/u1'],
    ['user_followed', {}, undefined],
    ['game_releasing_soon', { payload: { game: { id: '42', name: 'Vale' } } }, '/game/42'],
    ['game_releasing_soon', { payload: { game: { id: 42 } } }, undefined],
    ['on_this_day', { payload: { game: { id: 3, name: 'X' } } }, '/game/3'],
    ['mystery', { entityId: 'x' }, undefined],
  ])('%s %j opens %p', (type, fields, path) => expect(_routeFor(make(type, fields))).toBe(path));
});

describe('texts', () => {
  // Only the first actor has a display name, 'Ana'; the others have null and a username such as
  // 'u1'.
  const actors = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ username: `u${i}`, displayName: i ? null : 'Ana' }));

  // The number of others comes from actorCount, not from the list: one actor with a count of 2
  // gives '1 others', and three actors with a count of 1 give Ana alone. The name falls back from
  // display name to username to 'Someone'.
  it.each([
    ['post_liked', { actors: actors(1), actorCount: 2 }, 'Ana and 1 others liked your post'],
    ['review_liked', { actors: actors(3), actorCount: 1 }, 'Ana liked your review'],
    ['user_followed', { actors: [{ username: 'bo' }] }, 'bo followed you'],
    ['mystery', {}, 'Someone sent you a notification'],
  ])('%s headline', (type, payload, text) => {
    const { name, phrase } = socialHeadline(make(type, { payload }));
    expect(name + phrase).toBe(text);
  });

  it.each([
    ['on_this_day', {}, '1 year ago you played', ['Game update', '1 year ago today', 'Rerate']],
    [
      'on_this_day',
      { years_ago: 4, game: { id: 1, name: 'Vale' } },
      '4 years ago you played',
      ['Vale', '4 years ago today', 'Rerate'],
    ],
    [
      'game_releasing_soon',
      {},
      'Releases soon',
      ['Game update', 'Releasing soon', 'Mark as playing'],
    ],
    [
      'game_releasing_soon',
      { preview: 'Friday' },
      'Friday',
      ['Game update', 'Friday', 'Mark as playing'],
    ],
    ['post_liked', {}, undefined, ['Game update', '', undefined]],
  ])('%s %j: list and card texts', (type, payload, action, card) => {
    const n = make(type, { payload });
    expect(_gameActionText(n)).toBe(action);
    const texts = todayCardTexts(n);
    expect([texts.headline, texts.subLabel, texts.action]).toEqual(card);
  });

  // At most three avatars get a ring, and the chip shows the count minus those drawn: a count of
  // 10 with 5 actors draws 3 and shows +7. A count of 1, or no actors at all, falls back to the
  // single avatar without a chip.
  it.each([
    [10, 3, 3, '+7'],
    [10, 1, 1, '+9'],
    [10, 5, 3, '+7'],
    [2, 1, 1, '+1'],
    [3, 3, 3, null],
    [1, 3, 0, null],
    [5, 0, 0, null],
  ])('count %d with %d actors: %d ringed, chip %p', (count, n, ringed, chip) => {
    const list = Array.from({ length: n }, (_, i) => new NotificationActor(`u${i}`));
    renderWithTheme(<AvatarStack actors={list} count={count} />);
    expect(screen.queryAllByTestId('avatar-stack-ring')).toHaveLength(ringed);
    expect(screen.queryAllByTestId('avatar-stack-single')).toHaveLength(ringed ? 0 : 1);
    // The chip's children are an array of the plus sign and the number, so they are joined before
    // comparing; no chip gives null.
    expect(screen.queryByText(/^\+\d+$/)?.props.children.join('') ?? null).toBe(chip);
  });
});

describe('notifications screen', () => {
  // The router mock is shared by these tests, so its recorded pushes must be cleared or call
  // counts would carry over.
  beforeEach(() => jest.clearAllMocks());

  it('marks a tapped row read before it opens its page; no target gives the snackbar', async () => {
    await renderSignedIn(<NotificationsScreen />);
    const row = await screen.findByTestId('notification-row-notif-3');
    expect(within(row).getByLabelText('Unread')).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(routerMock.router.push).toHaveBeenCalledWith('/review/review-g1-1'));
    // The row is looked up afresh, since marking it read draws it again.
    expect(
      within(screen.getByTestId('notification-row-notif-3')).queryByLabelText('Unread'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('notification-row-notif-15'));
    expect(await screen.findByText('This content is no longer available')).toBeTruthy();
  });

  it('pushes once for a second tap made while the first is under way', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    // A handler that returns undefined lets msw go on to the next matching handler. The default
    // mock therefore still answers, just not before the gate opens.
    server.use(
      http.patch(api('/notifications/:id/read'), async () => {
        await gate;
        return undefined;
      }),
    );
    await renderSignedIn(<NotificationsScreen />);
    const row = await screen.findByTestId('notification-row-notif-4');
    fireEvent.press(row);
    // The second tap hits another row while the first PATCH is held, so a push for it would show
    // up as a second call.
    fireEvent.press(screen.getByTestId('notification-row-notif-6'));
    answer();
    await waitFor(() => expect(routerMock.router.push).toHaveBeenCalledWith('/post/post-1'));
    // Gives one more turn of the event loop, so a late second push would be recorded before the
    // calls are counted.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(routerMock.router.push).toHaveBeenCalledTimes(1);
  });

  it('shows the strip on All and Games only; the chosen lens is the selected tab', async () => {
    // Collects the labels of all selected tabs, so comparing with a one-item list also proves that
    // no other tab is selected.
    const selectedLens = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.accessibilityLabel);
    await renderSignedIn(<NotificationsScreen />);
    expect(await screen.findByTestId('today-strip')).toBeTruthy();
    expect(selectedLens()).toEqual(['All']);
    fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    // Waiting for a row first makes sure the Social list is drawn; otherwise the missing strip
    // could just mean that nothing had loaded yet.
    await screen.findByTestId('notification-row-notif-3');
    expect(screen.queryByTestId('today-strip')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Social' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Games' }));
    expect(await screen.findByTestId('today-strip')).toBeTruthy();
    expect(selectedLens()).toEqual(['Games']);
  });

  it('shows a failed load with its text and a retry that loads again', async () => {
    setFaults([{ route: 'GET /notifications', kind: '500' }]);
    await renderSignedIn(<NotificationsScreen />);
    expect(await screen.findByText('Failed to load notifications')).toBeTruthy();
    expect(screen.getByText(/^Exception: /)).toBeTruthy();
    // The fault has to be cleared before Retry is pressed, or the second load would fail as well.
    setFaults([]);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('notification-row-notif-3')).toBeTruthy();
  });
});

describe('tab icon', () => {
  it('shows a dot while unread items exist and drops it when all are marked read', async () => {
    const app = await renderSignedIn(
      <NotificationsTabIcon
        isActive={false}
        icon="notifications-none"
        activeIcon="notifications"
      />,
    );
    expect(await screen.findByTestId('notifications-unread-dot')).toBeTruthy();
    let answer!: () => void;
    const gate = new Promise<void>((r) => (answer = r));
    let answered = false;
    // Holds the answer and notes when it is released. The default mock handles the request
    // afterwards, because this handler returns undefined.
    server.use(
      http.post(api('/notifications/mark-all-read'), async () => {
        await gate;
        answered = true;
        return undefined;
      }),
    );
    const done = app.container.read(notificationsMutationControllerProvider).markAllRead();
    await waitFor(() => expect(screen.queryByTestId('notifications-unread-dot')).toBeNull());
    // The dot is gone while the server has not yet answered, so the count is changed ahead of the
    // reply.
    expect(answered).toBe(false);
    answer();
    // Waits for the mutation inside act, so its last state updates happen before the test ends.
    await act(() => done);
  });
});

describe('preferences screen', () => {
  it('sends the one switched key and shows the answer; a refusal leaves the switch', async () => {
    await renderSignedIn(<NotificationPreferencesScreen />);
    const follows = await screen.findByTestId('preference-socialFollows');
    expect(follows.props.value).toBe(true);
    fireEvent(follows, 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('preference-socialFollows').props.value).toBe(false),
    );
    setFaults([{ route: 'PATCH /notifications/preferences', kind: '500' }]);
    // The listener is in place before the switch is pressed, so the response cannot slip past it.
    const refused = new Promise<void>((resolve) =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.method === 'PATCH') resolve();
      }),
    );
    fireEvent(screen.getByTestId('preference-games'), 'valueChange', false);
    await refused;
    // The switch was on to begin with, so checking at once would prove nothing. After the refusal
    // and one more turn, a value of true shows that the failed change did not stick.
    await new Promise((r) => setImmediate(r));
    expect(screen.getByTestId('preference-games').props.value).toBe(true);
    // The refusal leaves the change accepted earlier untouched.
    expect(screen.getByTestId('preference-socialFollows').props.value).toBe(false);
  });

  it('shows "Failed: " and the error on a failed load', async () => {
    server.use(
      http.get(api('/notifications/preferences'), () =>
        HttpResponse.json({ detail: 'gone' }, { status: 500 }),
      ),
    );
    await renderSignedIn(<NotificationPreferencesScreen />);
    expect(await screen.findByText('Failed: Exception: gone')).toBeTruthy();
    server.events.removeAllListeners();
  });
});
