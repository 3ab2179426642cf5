/*
 * Checks how the wishlist button presents itself to assistive technology: a toggle once the
 * wishlist is known, a disabled plain button before that.
 */
import { screen } from '@testing-library/react-native';

import type { AsyncValue } from '@/core/state/async-value';
import { renderWithTheme } from '@/testing/render-with-theme';

import { WishlistButton } from '../wishlist-button';

describe('WishlistButton', () => {
  // A game already in the wishlist is both checked and disabled, so the toggle works in one
  // direction only.
  it.each([
    [{ status: 'data', value: false }, 'Add to Wishlist', false, false],
    [{ status: 'data', value: true }, 'In Wishlist', true, true],
  ] as const)('for %p is a toggle "%s", pressed %p', (wishlist, name, pressed, disabled) => {
    renderWithTheme(<WishlistButton wishlist={wishlist as AsyncValue<boolean>} onAdd={() => {}} />);
    const toggle = screen.getByRole('togglebutton', { name });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: pressed, disabled });
  });

  it('is a plain button while the wishlist is read', () => {
    renderWithTheme(<WishlistButton wishlist={{ status: 'loading' }} onAdd={() => {}} />);
    expect(screen.getByRole('button', { name: 'Checking Wishlist' })).toBeDisabled();
    // queryByRole returns null for no match, where getByRole would throw.
    expect(screen.queryByRole('togglebutton')).toBeNull();
  });
});
