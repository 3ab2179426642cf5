import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export interface ContextMenuItem {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** Removing or deleting actions. */
  destructive?: boolean;
  /** Runs after the menu has closed: it must not rely on the menu. */
  onTap: () => void;
}
