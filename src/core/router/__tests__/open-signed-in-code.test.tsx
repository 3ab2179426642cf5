/*
 * Checks what the user sees when a signed-in chunk fails to load. A rejecting loader is set before
 * each test, so a button press, the review sheet and an added overlay must each end in the error
 * snackbar. The last test then swaps in a resolving loader and expects the same overlay to be
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CreateBinderFab } from '@/features/lists/presentation/components/create-binder-fab';
import { openWriteReviewSheet } from '@/features/reviews/presentation/providers/game-page-reviews';
import { Game } from '@/features/search/domain/entities/game';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { renderWithTheme } from '@/testing/render-with-theme';

import { CODE_UNAVAILABLE_MESSAGE } from '../open-signed-in-code';
import { setSignedInCodeLoader } from '../signed-in-code';

// The signed-in screens' chunk does not arrive in this file.
beforeEach(() =>
  setSignedInCodeLoader(() => Promise.reject(new Error('Loading module …/signed-in.js failed.'))),
);

async function settle() {
  // Two promise turns inside act let the loader's rejection and what reacts to it run before the
  // screen is checked.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('what the user opens from signed-in code that does not arrive', () => {
  it.each([
    ['the create-binder button', () => fireEvent.press(screen.getByTestId('create-binder-fab'))],
    [
      'the review sheet',
      () => void openWriteReviewSheet(new Game({ id: 1, name: 'Hades', slug: 'hades' }), []),
    ],
  ])('%s says so in the error snackbar', async (_label, open) => {
    renderWithTheme(<CreateBinderFab />);
    act(open);
    await settle();
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent(CODE_UNAVAILABLE_MESSAGE);
  });

  it('a sheet shown meanwhile closes, and says so; one shown once the code comes is drawn', async () => {
    renderWithTheme(<Text>page</Text>);
    act(() => void OverlayRegistry.add(() => <Text>sheet</Text>, 'sheet', 'inline'));
    await settle();
    expect(OverlayRegistry.has('sheet')).toBe(false);
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent(CODE_UNAVAILABLE_MESSAGE);
    expect(screen.getByText('page')).toBeTruthy();

    // Clears the message of the failed attempt; left up, it could make the last check fail
    // whatever the second attempt does.
    act(() => AppSnackbar.hide());
    setSignedInCodeLoader(() => Promise.resolve(require('@gorhom/bottom-sheet')));
    // The id 'sheet' is free again here, as the failed overlay has left the registry.
    act(() => void OverlayRegistry.add(() => <Text>sheet</Text>, 'sheet', 'inline'));
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });
});
