import { useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityProps } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';

import { menuFocusTarget } from './menu-keys';

const ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/** The web's key event as react-native-web hands it on. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
  currentTarget: unknown;
}

/** Up, Down, Home and End move the focus among the menu's items on the web. */
function moveFocus(event: KeyEvent): void {
  const menu = event.currentTarget as HTMLElement;
  const items = Array.from(menu.querySelectorAll<HTMLElement>(ITEMS));
  const current = items.indexOf(document.activeElement as HTMLElement);
  const next = menuFocusTarget(event.key, current, items.length);
  if (next === null) return;
  event.preventDefault();
  items[next].focus();
}

/**
 * The items of a drop-down menu, as a menu named `label`: while `open` the focus moves in and is
 * held there, Escape and the back run `onDismiss`, the page behind is hidden, and the focus
 * returns to the opener as it closes. Give it the items of paper's `Menu`.
 */
export function MenuList({
  label,
  open,
  onDismiss,
  style,
  children,
}: {
  label: string;
  open: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useModalDialog(ref, { onEscape: onDismiss, active: open });
  useBackAction(onDismiss, open);
  const keys = Platform.OS === 'web' ? { onKeyDown: moveFocus } : null;
  return (
    <View ref={ref} style={style} {...accessibilityProps({ role: 'menu', label })} {...keys}>
      {children}
    </View>
  );
}
