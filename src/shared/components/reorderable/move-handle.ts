import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { accessibilityProps } from '@/shared/components/ui';

/** The accessibility actions of a move handle, and the keys that do the same on the web. */
const COMMANDS: ReadonlyMap<string, -1 | 1> = new Map([
  ['moveUp', -1],
  ['moveDown', 1],
  ['ArrowUp', -1],
  ['ArrowDown', 1],
]);

/**
 * The place a row at `index` of `count` rows moves to for a command ("moveUp", "moveDown" or an
 * arrow key), or null when it stays: another command, or a row already at that end.
 */
export function moveTarget(command: string, index: number, count: number): number | null {
  const step = COMMANDS.get(command) ?? 0;
  const to = index + step;
  return step !== 0 && to >= 0 && to < count ? to : null;
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/**
 * Props of a row's move handle: a focusable control named `label` whose "Move up" and "Move down"
 * actions (TalkBack's actions, the arrow keys on the web) call `onMove` with the row's new index.
 */
export function moveHandleProps({
  label,
  index,
  count,
  onMove,
}: {
  label: string;
  index: number;
  count: number;
  onMove: (to: number) => void;
}): ViewProps {
  const move = (command: string): boolean => {
    const to = moveTarget(command, index, count);
    if (to !== null) onMove(to);
    return to !== null;
  };
  const actions = [];
  if (index > 0) actions.push({ name: 'moveUp', label: 'Move up' });
  if (index < count - 1) actions.push({ name: 'moveDown', label: 'Move down' });
  const props: ViewProps & Record<string, unknown> = {
    accessible: true,
    focusable: true,
    ...accessibilityProps({ role: 'button', label }),
    accessibilityActions: actions,
    onAccessibilityAction: (e: AccessibilityActionEvent) => void move(e.nativeEvent.actionName),
  };
  if (Platform.OS === 'web') {
    props['aria-keyshortcuts'] = 'ArrowUp ArrowDown';
    props.onKeyDown = (e: KeyEventLike) => {
      if (move(e.key)) e.preventDefault();
    };
  }
  return props;
}
