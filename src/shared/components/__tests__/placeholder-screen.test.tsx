/*
 * Checks that the placeholder page shows its title and that its back control pops the page when
 * there is one beneath and otherwise goes to /home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { goTo } from '@/core/router/go-to';

import { PlaceholderScreen } from '../placeholder-screen';
import { renderWithTheme } from '@/testing/render-with-theme';

jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(), back: jest.fn() } }));
jest.mock('@/core/router/go-to', () => ({ goTo: jest.fn() }));

describe('PlaceholderScreen', () => {
  // The mocks live as long as the module, so their calls are cleared for the counts below to start
  // from zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 'pops the page'],
    [false, 'goes home'],
  ])('with a page beneath: %s, its back control %s', (beneath) => {
    jest.mocked(router.canGoBack).mockReturnValue(beneath);
    renderWithTheme(<PlaceholderScreen title="PostDetailScreen" details="post id: 7" />);
    expect(screen.getByText('PostDetailScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The two ways out exclude each other: whichever is taken, the other must not be called.
    expect(router.back).toHaveBeenCalledTimes(beneath ? 1 : 0);
    expect(goTo).toHaveBeenCalledTimes(beneath ? 0 : 1);
    if (!beneath) expect(goTo).toHaveBeenCalledWith('/home');
  });
});
