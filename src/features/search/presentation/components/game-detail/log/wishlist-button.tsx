import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

import { ActionButton } from './action-button';
import type { NeighbourValue } from '../shared/neighbour-hooks';

/** "Checking Wishlist", "In Wishlist" or "Add to Wishlist". */
export function WishlistButton({
  wishlist,
  onAdd,
}: {
  wishlist: NeighbourValue<boolean>;
  onAdd: (() => void) | null;
}) {
  const { colors } = useAppTheme();
  if (wishlist.status === 'loading') {
    return (
      <ActionButton
        label="Checking Wishlist"
        iconView={<ActivityIndicator size={18} color={colors.onSurfaceVariant} />}
      />
    );
  }
  if (wishlist.status === 'data' && wishlist.value) {
    return <ActionButton label="In Wishlist" icon="bookmark-added" />;
  }
  return <ActionButton label="Add to Wishlist" icon="bookmark-add" onPress={onAdd} />;
}
