/*
 * Mounts the studio page and the release timeline over a signed-in test app and checks their
 * loading, failure, retry and reload states. One-time handlers shape the next answer of the mock
 * server, and once they are used up the standing handlers answer again. A test therefore sets its
 * handler just before the render, press or refetch that is to consume it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { createSignedInTestApp } from '@/testing/signed-in-test-app';

import { CompanyReleasesTimelineScreen } from '../company-releases-timeline-screen';
import { DeveloperPage } from '../developer-page';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

async function renderIn(ui: ReactElement) {
  const app = await createSignedInTestApp();
  // The screen mounts only after `ready` has settled, so its first requests don't run ahead of the
  // sign-in.
  await app.auth.ready;
  const client = app.container.read(queryClientProvider);
  renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return { client };
}

/** Answers the studio once with `body`, holding it until `release` is called. */
function heldStudio(body: Record<string, unknown>) {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(
      api('/companies/:id'),
      async () => {
        await held;
        return HttpResponse.json(body);
      },
      { once: true },
    ),
  );
  return release;
}

describe('studio page', () => {
  it('shows its skeleton titled with the name handed along, then the loaded studio', async () => {
    await renderIn(<DeveloperPage companyId={101} companyName="Emberline" />);
    expect(screen.getByTestId('developer-page-loading')).toBeTruthy();
    expect(screen.getByText('Emberline')).toBeTruthy();
    expect(await screen.findByText('Top Games')).toBeTruthy();
    expect(screen.getAllByText('Emberline Studios').length).toBeGreaterThan(0);
  });

  it('a record that does not read: "Failed to load company"; "Try again" keeps it until the answer', async () => {
    // `id: 'x'` arrives with a success status, so the failure comes from reading the record, not
    // from the request.
    server.use(
      http.get(api('/companies/:id'), () => HttpResponse.json({ id: 'x' }), { once: true }),
    );
    await renderIn(<DeveloperPage companyId={101} />);
    expect(await screen.findByText('Failed to load company')).toBeTruthy();
    expect(screen.queryByText(/WireParseException|expected/)).toBeNull();
    // Set only now: the first load has used up the broken answer, so the press below gets this
    // one.
    const release = heldStudio({ id: 101, name: 'Emberline Studios' });
    fireEvent.press(screen.getByText('Try again'));
    // Lets the updates after the press run while the answer is still held. Without it the next
    // check could pass merely because nothing had rendered yet.
    await act(async () => undefined);
    expect(screen.getByText('Failed to load company')).toBeTruthy();
    await act(async () => release());
    // The held body names no games, so a total of 0 shows that this answer is the one on screen.
    expect(await screen.findByLabelText('Total Games: 0')).toBeTruthy();
  });

  it('a studio id that is not a number asks for studio 0 and shows the error', async () => {
    await renderIn(<DeveloperPage companyId={0} companyName={null} />);
    expect(await screen.findByText('Failed to load company')).toBeTruthy();
  });
});

// Compared as text: a deep compare of rendered elements walks React's internals and runs out of memory.
function textOf(node: ReactTestInstance | string): string {
  // Joins nested text in order: children "Showing ", "3", " of ", "12" and " games" give "Showing
  // 3 of 12 games".
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const countText = () => textOf(screen.getByTestId('timeline-count'));

describe('release timeline screen', () => {
  it('without a name: loading and error titled "Releases"; Retry loads the timeline', async () => {
    server.use(
      http.get(api('/companies/:id'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderIn(<CompanyReleasesTimelineScreen companyId={104} />);
    expect(screen.getByTestId('company-timeline-loading')).toBeTruthy();
    expect(screen.getByText('Releases')).toBeTruthy();
    expect(await screen.findByText('Could not load the release timeline')).toBeTruthy();
    expect(screen.getByText('Releases')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('timeline-count')).toBeTruthy());
    expect(screen.getAllByText('Tidewright Games').length).toBeGreaterThan(0);
  });

  it('the selection stays through a failed reload', async () => {
    const { client } = await renderIn(<CompanyReleasesTimelineScreen companyId={105} />);
    await screen.findByTestId('timeline-count');
    fireEvent.press(screen.getByTestId('timeline-chip-Various editions'));
    // Kept as a string before the reload. The pattern check below makes sure that the later
    // comparison isn't between two empty texts.
    const shown = countText();
    expect(shown).toMatch(/^Showing \d+ of \d+ games$/);
    server.use(http.get(api('/companies/:id'), () => HttpResponse.error(), { once: true }));
    // `refetchQueries` resolves even when the fetch fails, so the checks below run after the
    // failure. The key has to match the one the screen's query uses, or nothing is refetched.
    await act(() => client.refetchQueries({ queryKey: ['companyDetailsProvider', 105] }));
    // The data stays on screen through a reload, and so does the selection.
    expect(screen.getByTestId('timeline-chip-Various editions')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(countText()).toBe(shown);
  });
});
