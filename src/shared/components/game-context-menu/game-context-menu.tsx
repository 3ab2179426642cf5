import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { Game } from '@/features/search/domain/entities/game';
import { useMenuKey } from '@/shared/hooks/use-menu-key';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { ContextMenuLongPressScope } from '../context-menu/context-menu-long-press';
import { Haptics } from '../feedback/haptics';
import { OverlayRegistry } from '../overlay/overlay-registry';
import { GameContextMenuContent } from './game-context-menu-content';
import type { GameQuickAction } from './game-quick-action';

export interface GameContextMenuProps {
  children: ReactElement;
  game: Game;
  actions: readonly GameQuickAction[];
}

/**
 * Wraps a cover or card: a long press opens the game's quick-action overlay. While it is open the
 * child keeps its place but is not drawn. The chosen action runs after the overlay has closed.
 */
export function GameContextMenu({ children, game, actions }: GameContextMenuProps) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const mountedRef = useMountedRef();

  const show = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    Haptics.medium();
  }, []);

  const pending = useRef<GameQuickAction | undefined>(undefined);
  const onClosed = useCallback(
    (result: GameQuickAction | undefined) => {
      openRef.current = false;
      if (!mountedRef.current) {
        result?.onTap();
        return;
      }
      // The action runs once the overlay is off the screen (see the effect below).
      pending.current = result;
      setOpen(false);
    },
    [mountedRef],
  );

  useEffect(() => {
    if (open || !pending.current) return;
    const action = pending.current;
    pending.current = undefined;
    // The portal drops the overlay in its own next render: start the action after that.
    setTimeout(action.onTap, 0);
  }, [open]);

  const menuKey = useMenuKey(show);
  return (
    <ContextMenuLongPressScope onLongPress={show}>
      {/* Not a stop of its own: the child is what takes the focus. */}
      <Pressable onLongPress={show} tabIndex={-1} {...menuKey}>
        <View style={{ opacity: open ? 0 : 1 }}>{children}</View>
      </Pressable>
      {open ? (
        <Portal>
          <GameContextMenuContent
            game={game}
            actions={actions}
            onClosed={onClosed}
            fadeInMs={180}
            fadeOutMs={180}
          />
        </Portal>
      ) : null}
    </ContextMenuLongPressScope>
  );
}

/**
 * Opens the quick-action overlay from code with a view of the caller's in the cover slot.
 * Resolves once the overlay has closed and the chosen action, if any, was started.
 */
export function showGameContextMenu(
  game: Game,
  actions: readonly GameQuickAction[],
  heroView?: ReactNode,
): Promise<void> {
  Haptics.medium();
  return OverlayRegistry.showUntilClosed((close) => (
    <GameContextMenuContent
      game={game}
      actions={actions}
      heroView={heroView}
      fadeInMs={320}
      fadeOutMs={260}
      onClosed={(result) =>
        close(
          // Started once the overlay has left the screen.
          new Promise<void>((started) =>
            setTimeout(() => {
              result?.onTap();
              started();
            }, 0),
          ),
        )
      }
    />
  ));
}
