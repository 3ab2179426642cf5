import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadSignedInCode } from '@/core/router/signed-in-code';

import { SignedInScreen } from '../signed-in-screen';

// The real module holds every signed-in screen, some of them native views Jest lacks. Its code
// fails to arrive while `mockCode.online` is false.
const mockCode = { online: false, fetches: 0 };
const mockShowCreateListSheet = jest.fn();
jest.mock('@/signed-in/signed-in-screens', () => {
  mockCode.fetches += 1;
  if (!mockCode.online) throw new Error('Loading module …/signed-in-screens.js failed.');
  const { createElement } = require('react');
  const { Text: Label } = require('react-native');
  return {
    HomeScreen: () => createElement(Label, null, 'home'),
    FeedListScreen: ({ feedType }: { feedType: string }) =>
      createElement(Label, null, `feed ${feedType}`),
    showCreateListBottomSheet: mockShowCreateListSheet,
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

// One module for the file: the tests follow the code from its first load on.
describe('SignedInScreen', () => {
  it('shows the startup screen while the code comes, the page error with Retry in place when it does not arrive, and the screen once Retry brings it', async () => {
    const feed = (
      <SignedInScreen key="feed" name="FeedListScreen" props={{ feedType: 'popular' as never }} />
    );
    const home = <SignedInScreen key="home" name="HomeScreen" props={{}} />;
    const app = render(<>{feed}</>, { wrapper });
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(await screen.findByTestId('page-load-error')).toBeTruthy();
    expect(screen.queryByTestId('startup-screen')).toBeNull();

    // A screen opened after the failure fetches again; both stand as errors while it fails.
    app.rerender(<>{[feed, home]}</>);
    expect(await screen.findAllByTestId('page-load-error')).toHaveLength(2);
    expect(mockCode.fetches).toBe(2);
    // Code outside the screens waits on the same load, and fails with it.
    await act(() => expect(loadSignedInCode()).rejects.toThrow('signed-in-screens'));
    expect(mockCode.fetches).toBe(3);

    mockCode.online = true;
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.getByText('feed popular')).toBeTruthy();
    expect(screen.queryByTestId('page-load-error')).toBeNull();

    // Loaded once: a later screen draws at once.
    app.rerender(<>{[feed, home, <SignedInScreen key="again" name="HomeScreen" props={{}} />]}</>);
    expect(screen.getAllByText('home')).toHaveLength(2);
    expect(screen.queryByTestId('startup-screen')).toBeNull();
  });

  it('hands code outside the screens the module they drew, from the same fetch', async () => {
    const fetches = mockCode.fetches;
    const code = await loadSignedInCode();
    expect(code.showCreateListBottomSheet).toBe(mockShowCreateListSheet);
    expect(mockCode.fetches).toBe(fetches);
  });
});
