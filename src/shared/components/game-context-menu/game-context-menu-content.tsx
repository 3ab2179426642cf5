/*
 * Shows one game as a full-screen dialog: a dark veil, the info card, up to three rows of action
 * buttons and a close button. A tap on any of the buttons or the veil, or Escape, goes through
 * `dismiss`, which stores the choice and starts the closing motion; `finish` then reports that
 * choice to `onClosed`. The back action skips the motion and reports no choice at once. No action
 * is run here: the owner starts it after the overlay has gone.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Game } from '@/features/search/domain/entities/game';
import { useModalDialog } from '@/shared/hooks/use-modal-dialog';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';
import { useIsGameInWishlist } from '@/shared/feature-hooks/lists-hooks';
import { Button } from '@/shared/components/ui';

import { Haptics } from '../feedback/haptics';
import { GameActionButton } from './game-action-button';
import { GameInfoCard } from './game-info-card';
import { pickActions, resolveWishlistAction } from './game-menu-action-choice';
import {
  useCancelStyle,
  useCardStyle,
  useGameMenuMotion,
  useScaleInStyle,
} from './game-menu-motion';
import type { GameQuickAction } from './game-quick-action';

export interface GameContextMenuContentProps {
  game: Game;
  actions: readonly GameQuickAction[];
  /**
   * Takes the place of the cover image in the info card when given.
   */
  heroView?: ReactNode;
  /** Called once: with the chosen action, or undefined when dismissed without one. */
  onClosed: (result: GameQuickAction | undefined) => void;
  /** Veil fade-in / fade-out time. */
  fadeInMs: number;
  fadeOutMs: number;
}

/** The full-screen quick-action overlay of one game. */
export function GameContextMenuContent({
  game,
  actions,
  heroView,
  onClosed,
  fadeInMs,
  fadeOutMs,
}: GameContextMenuContentProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  // On a screen 400 wide this is 352. The single buttons are (352 - 20) / 2 = 166 wide, the same
  // as each half of the middle row, because 20 is the dot's width of 8 plus its two margins of 6.
  const w = 0.88 * screenWidth;
  // State rather than a ref, because the render depends on it: touches, `aria-modal`, Escape and
  // the back action all change once closing starts.
  const [closing, setClosing] = useState(false);
  const done = useRef(false);
  // Carries the choice across the closing motion; it stays undefined when the overlay is dismissed
  // without one.
  const result = useRef<GameQuickAction | undefined>(undefined);

  const finish = useCallback(
    (chosen: GameQuickAction | undefined) => {
      // Both the back action and the end of the motion lead here. The first call wins, so the
      // owner hears of one result only.
      if (done.current) return;
      done.current = true;
      onClosed(chosen);
    },
    [onClosed],
  );
  // Reads the ref when it is called, not when it is created, so it sees a choice made after the
  // motion was set up.
  const onGone = useCallback(() => finish(result.current), [finish]);
  const { ctrl, veilStyle, close } = useGameMenuMotion(fadeInMs, fadeOutMs, onGone);
  const cardStyle = useCardStyle(ctrl);
  const topStyle = useScaleInStyle(ctrl, 0.05, 0.68);
  const midStyle = useScaleInStyle(ctrl, 0.1, 0.72);
  const botStyle = useScaleInStyle(ctrl, 0.15, 0.78);
  const cancelStyle = useCancelStyle(ctrl);
  // Shared by the veil, the action buttons and the close button: each reports its press-in and
  // asks `begunHere` before it acts, so a release whose press did not start on them is ignored.
  const { onPressIn, begunHere } = usePressesBegunHere();

  const dismiss = useCallback(
    (chosen?: GameQuickAction) => {
      // A second tap during the closing motion must not replace the choice already made.
      if (closing) return;
      setClosing(true);
      Haptics.light();
      // Must be set before `close()`, since `onGone` reads it to know what to report.
      result.current = chosen;
      // The entrance plays backwards over the controller's time, then the overlay goes.
      close();
    },
    [closing, close],
  );

  // Tied to `!closing` so that going back during the motion does not report "no choice" over an
  // action just picked.
  useBackAction(() => finish(undefined), !closing);

  const dialog = useRef<View>(null);
  useModalDialog(dialog, { onEscape: () => dismiss(), active: !closing });

  const picked = pickActions(actions);
  // Hooks cannot be called conditionally, so the call is always made and the flag tells it whether
  // there is a wishlist action to check for.
  const wishlistCheck = useIsGameInWishlist(game.id, picked.wishlist !== undefined);
  // With no answer, or with a failed check, both flags are false: the game then counts as not in
  // the wishlist.
  const wishlistState = {
    checking: wishlistCheck?.status === 'loading',
    inWishlist: wishlistCheck?.status === 'data' && wishlistCheck.value === true,
  };
  // The wishlist action has priority: `logGame` gets the left slot only when the list holds no
  // wishlist action.
  const left = picked.wishlist
    ? resolveWishlistAction(picked.wishlist, wishlistState)
    : picked.logGame;
  const right = picked.addToList;
  const choose = (action: GameQuickAction) => {
    if (begunHere()) dismiss(action);
  };
  const button = (action: GameQuickAction, centred: boolean) => (
    <GameActionButton action={action} centred={centred} onChoose={choose} onPressIn={onPressIn} />
  );

  // While closing, `none` stops all touches on the fading overlay. Before that, `box-none` lets
  // the children take touches without the container itself being a target.
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={!closing}
      aria-label={game.name}
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, veilStyle]}>
        {/* Keyboards close with Escape or the close button: the veil is no stop of its own. */}
        <Pressable
          testID="game-menu-veil"
          tabIndex={-1}
          onPressIn={onPressIn}
          onPress={() => {
            if (begunHere()) dismiss();
          }}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity('#000000', 0.86) }]}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={{ width: w }} testID="game-menu-content">
          <Animated.View style={cardStyle}>
            <GameInfoCard game={game} width={w} heroView={heroView} />
          </Animated.View>
          <View style={styles.buttons}>
            {picked.seeDetails ? (
              <Animated.View style={[styles.centredRow, topStyle]}>
                <View style={{ width: (w - 20) / 2 }}>{button(picked.seeDetails, true)}</View>
              </Animated.View>
            ) : null}
            {left || right ? (
              <Animated.View style={[styles.middle, midStyle]} testID="game-menu-middle-row">
                <View style={styles.half}>{left ? button(left, false) : null}</View>
                <View style={[styles.dot, { backgroundColor: withOpacity(colors.outline, 0.4) }]} />
                <View style={styles.half}>{right ? button(right, false) : null}</View>
              </Animated.View>
            ) : null}
            {picked.notInterested ? (
              <Animated.View style={[styles.centredRow, botStyle]}>
                <View style={{ width: (w - 20) / 2 }}>{button(picked.notInterested, true)}</View>
              </Animated.View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.cancelWrap, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <Animated.View style={[styles.cancelShape, cancelStyle]}>
          <Button
            variant="icon"
            icon="close"
            iconSize={22}
            color={colors.error}
            fill={withOpacity(colors.errorContainer, 0.8)}
            accessibilityLabel="Close"
            onPressIn={onPressIn}
            onPress={() => {
              if (begunHere()) dismiss();
            }}
            style={[styles.cancel, { borderColor: colors.error }]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 14, gap: 6 },
  centredRow: { alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  cancelWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cancelShape: { overflow: 'hidden' },
  cancel: {
    flex: 1,
    padding: 0,
    borderWidth: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
