/*
 * Renders the administrators' rails screen and drives it as a user would, by text, test ID and
 * accessibility label. HTTP goes to msw handlers backed by railsStore, so a test can check both
 * what the screen shows and what the mock server now holds. A change runs in steps: the press
 * sends a request, a message appears, and the list is read again. The message and the reloaded
 * card can arrive at different moments, so the tests wait for them separately. The expected names
 * and counts come from the mock's starting rails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { delay, http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { railsStore } from '@mock/editorial-rails-store';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';

import { AdminEditorialRailsScreen } from '../admin-editorial-rails-screen';

// Babel's Jest plugin hoists this call above the imports, so the factory loads the mock with
// require instead of using an imported name that would not be set yet.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Returns a live array: the listener keeps pushing to it after the function has returned. Call it
 * before rendering, or the first requests are missed. Paths outside /admin are dropped, and the
 * API prefix is cut, so a create is logged as "POST /admin/editorial-rails".
 */
function adminRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    if (path.startsWith('/admin')) seen.push(`${request.method} ${path}`);
  });
  return seen;
}

// The listeners sit on the server shared by the tests here, so one left behind would go on logging
// during later tests.
afterEach(() => server.events.removeAllListeners());

/** Chooses a menu entry (the menu is laid out only on a device, so Jest cannot press it). */
async function chooseMenuEntry(label: string) {
  let press: (() => void) | undefined;
  await waitFor(() => {
    let node: ReactTestInstance | null = screen.getByText(label);
    // The text element need not hold the handler itself, so this climbs to the nearest ancestor
    // with an onPress. If there is none, node ends as null, the next line throws, and waitFor
    // tries again until its timeout.
    while (node && typeof node.props.onPress !== 'function') node = node.parent;
    press = node!.props.onPress;
  });
  // The async act also flushes the promise callbacks and state updates that the handler sets off.
  await act(async () => press!());
}

describe('AdminEditorialRailsScreen', () => {
  it('shows only "Admin access required" to a user who is no administrator, and asks nothing', async () => {
    const requests = adminRequests();
    await renderSignedIn(<AdminEditorialRailsScreen />, 'demo');
    expect(screen.getByText('Admin access required')).toBeTruthy();
    expect(screen.queryByText('New rail')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('lists the rails with counted filter chips, and filters them', async () => {
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    await screen.findByTestId('rail-card-editors-picks');
    expect(screen.getByText('All 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Archived 1'));
    expect(screen.getByTestId('rail-card-summer-sale-2025')).toBeTruthy();
    expect(screen.queryByTestId('rail-card-editors-picks')).toBeNull();
    // The chip still counts three published rails while the archived filter is on, because the
    // counts come from the whole list and not from the shown part.
    expect(screen.getByText('Published 3')).toBeTruthy();
  });

  it('unarchives through the main button, and the card follows the reloaded list', async () => {
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    const card = await screen.findByTestId('rail-card-summer-sale-2025');
    fireEvent.press(within(card).getByText('Unarchive'));
    expect(await screen.findByText('Rail unarchived')).toBeTruthy();
    // The card follows once the reloaded list has arrived.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('rail-card-summer-sale-2025')).getByText('Publish'),
      ).toBeTruthy(),
    );
  });

  it('shows a failed load with Retry, and loads again', async () => {
    // The answer has status 200 but `results` is text instead of a list, so it is the body that
    // makes the load fail. With `once` the handler is used up by that load, and Retry reaches the
    // normal mock.
    server.use(
      http.get(api('/admin/editorial-rails'), () => HttpResponse.json({ results: 'x' }), {
        once: true,
      }),
    );
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    expect(await screen.findByText('Could not load editorial rails')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('rail-card-editors-picks')).toBeTruthy();
  });
});

describe('the rail form', () => {
  // Waits for a card first, because the "New rail" button is rendered only when the list has data.
  async function openNewRail() {
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    await screen.findByTestId('rail-card-editors-picks');
    fireEvent.press(screen.getByText('New rail'));
    return screen.findByTestId('rail-form-sheet');
  }

  it('stops on a missing title or a bad date, then creates once however often it is tapped', async () => {
    const requests = adminRequests();
    const sheet = await openNewRail();
    fireEvent.press(within(sheet).getByText('Create rail'));
    expect(await screen.findByText('Title is required')).toBeTruthy();
    // The spaces around the title check the trimming: the store must end up with 'Night & day'.
    fireEvent.changeText(within(sheet).getByTestId('rail-form-title'), '  Night & day  ');
    fireEvent.changeText(within(sheet).getByTestId('rail-form-active-from'), 'tomorrow');
    fireEvent.press(within(sheet).getByText('Create rail'));
    expect(await screen.findByText('Use a valid ISO timestamp for active dates')).toBeTruthy();
    // getByText matches text elements and not the value of an input, so this finds the title where
    // the sheet displays it outside the field.
    expect(within(sheet).getByText('Night & day')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByTestId('rail-form-active-from'), '2027-01-02T08:00');
    server.use(
      http.post(api('/admin/editorial-rails'), async () => {
        // The delay keeps the first POST open while the second press happens. Returning undefined
        // makes msw fall through to the next matching handler, so the normal mock still creates
        // the rail.
        await delay(1);
        return undefined;
      }),
    );
    fireEvent.press(within(sheet).getByText('Create rail'));
    fireEvent.press(within(sheet).getByText('Create rail'));
    expect(await screen.findByTestId('rail-card-night-day')).toBeTruthy();
    expect(requests.filter((r) => r === 'POST /admin/editorial-rails')).toHaveLength(1);
    // The typed '2027-01-02T08:00' is stored with seconds and milliseconds filled in and no zone
    // suffix, so the hour stays 8.
    expect(railsStore.rails.at(-1)).toMatchObject({
      title: 'Night & day',
      activeFrom: '2027-01-02T08:00:00.000',
    });
  });

  it('a refused save shows the server text and keeps the sheet with what was typed', async () => {
    // The `detail` of the 400 answer is what the user reads, with "Exception: " put before it.
    server.use(
      http.post(api('/admin/editorial-rails'), () =>
        HttpResponse.json({ detail: 'The slug "x" is already taken' }, { status: 400 }),
      ),
    );
    const sheet = await openNewRail();
    fireEvent.changeText(within(sheet).getByTestId('rail-form-title'), 'Keep me');
    fireEvent.press(within(sheet).getByText('Create rail'));
    expect(await screen.findByText('Exception: The slug "x" is already taken')).toBeTruthy();
    expect(screen.getByTestId('rail-form-sheet')).toBeTruthy();
    expect(within(sheet).getByTestId('rail-form-title').props.value).toBe('Keep me');
  });
});

describe('the card menu', () => {
  it('asks before deleting a draft; cancelling sends nothing, confirming deletes it', async () => {
    const requests = adminRequests();
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    const card = await screen.findByTestId('rail-card-spring-showcase');
    fireEvent.press(within(card).getByLabelText('More actions for Spring showcase'));
    await chooseMenuEntry('Delete');
    expect(await screen.findByText('Delete draft?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets pending promise callbacks run, so that a DELETE sent in spite of the cancel has a
    // chance to reach the log before it is checked.
    await act(async () => undefined);
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual([]);
    fireEvent.press(
      within(screen.getByTestId('rail-card-spring-showcase')).getByLabelText(
        'More actions for Spring showcase',
      ),
    );
    await chooseMenuEntry('Delete');
    await screen.findByText('Delete draft?');
    // "Delete" may match the menu entry as well as the dialog's button, so the test relies on the
    // dialog's button being the last match in the tree.
    const dialogButtons = screen.getAllByText('Delete');
    fireEvent.press(dialogButtons[dialogButtons.length - 1]);
    expect(await screen.findByText('Rail deleted')).toBeTruthy();
    // The card leaves with the list's reload, which may answer after the message.
    await waitFor(() => expect(screen.queryByTestId('rail-card-spring-showcase')).toBeNull());
  });
});

describe('the games sheet', () => {
  it("moves a game one place with its handle's actions and saves the whole order", async () => {
    await renderSignedIn(<AdminEditorialRailsScreen />, 'admin');
    const card = await screen.findByTestId('rail-card-editors-picks');
    // map builds a new array of ids, so the later change of the store cannot alter this copy.
    const before = railsStore.rails
      .find((r) => r.slug === 'editors-picks')!
      .items.map((i) => i.gameId);
    fireEvent.press(within(card).getByLabelText("Manage games for Editors' picks"));
    const first = await screen.findByLabelText(/^Move .*, position 1$/);
    // The name is taken from the label, so the test does not depend on which game the mock puts
    // first.
    const name = /^Move (.*), position 1$/.exec(first.props.accessibilityLabel)![1];
    // The first game offers no "Move up"; "Move down" puts it second.
    expect(first.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'Move down',
    ]);
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(await screen.findByLabelText(`Move ${name}, position 2`)).toBeTruthy();
    // The save runs after the row has moved, hence the wait. An order of [a, b, c, d] must be
    // stored as [b, a, c, d]: the untouched tail is part of what is sent.
    await waitFor(() =>
      expect(
        railsStore.rails.find((r) => r.slug === 'editors-picks')!.items.map((i) => i.gameId),
      ).toEqual([before[1], before[0], ...before.slice(2)]),
    );
  });
});
