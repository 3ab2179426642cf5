/*
 * Maps the state of the wishlist lookup to one button. Only the last branch passes the add
 * callback on, so the other two states have no press action.
 */
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import type { AsyncValue } from '@/core/state/async-value';

import { ActionButton } from './action-button';

/** "Checking Wishlist", "In Wishlist" or "Add to Wishlist": a toggle, pressed once it is in. */
export function WishlistButton({
  wishlist,
  onAdd,
}: {
  wishlist: AsyncValue<boolean> | undefined;
  onAdd: (() => void) | null;
}) {
  const { colors } = useAppTheme();
  if (wishlist?.status === 'loading') {
    return (
      <ActionButton
        label="Checking Wishlist"
        iconView={<ActivityIndicator size={18} color={colors.onSurfaceVariant} />}
      />
    );
  }
  // Only a loaded true counts. A loaded false, an undefined value or any status other than loading
  // falls through to the add button.
  if (wishlist?.status === 'data' && wishlist.value) {
    return <ActionButton label="In Wishlist" icon="bookmark-added" pressed />;
  }
  return (
    <ActionButton label="Add to Wishlist" icon="bookmark-add" onPress={onAdd} pressed={false} />
  );
}
