import { render, screen } from '@testing-library/react-native';

import { loadSignedInCode } from '@/core/router/signed-in-code';

// The real module holds every signed-in screen, some of them native views Jest lacks.
jest.mock('@/signed-in/signed-in-screens', () => {
  const { createElement } = require('react');
  const { Text: Label } = require('react-native');
  return {
    HomeScreen: () => createElement(Label, null, 'home'),
    FeedListScreen: ({ feedType }: { feedType: string }) =>
      createElement(Label, null, `feed ${feedType}`),
    showCreateListBottomSheet: () => Promise.resolve(null),
  };
});

describe('SignedInScreen', () => {
  it('shows the startup screen until the code is there, then the named screen with its props', async () => {
    const { SignedInScreen } =
      require('../signed-in-screen') as typeof import('../signed-in-screen');
    render(<SignedInScreen name="FeedListScreen" props={{ feedType: 'popular' as never }} />);
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(await screen.findByText('feed popular')).toBeTruthy();
    expect(screen.queryByTestId('startup-screen')).toBeNull();

    // Loaded once: a later screen draws at once.
    render(<SignedInScreen name="HomeScreen" props={{}} />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('startup-screen')).toBeNull();
  });

  it('hands code outside the screens the same module once it is loaded', async () => {
    require('../signed-in-screen');
    const code = await loadSignedInCode<typeof import('@/signed-in/signed-in-screens')>();
    const screens = jest.requireMock<typeof code>('@/signed-in/signed-in-screens');
    expect(code.HomeScreen).toBe(screens.HomeScreen);
    expect(code.showCreateListBottomSheet).toBe(screens.showCreateListBottomSheet);
  });
});
