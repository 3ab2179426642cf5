/*
 * Thanks the user after a log has been saved and offers to go on to a review.
 * `LogSuccessPromptSheet.show` mounts the modal through the overlay registry, and the modal
 * presents itself once mounted. Each way out starts the sheet's dismissal and leads to `onDone`,
 * which lets the registry finish. "Write a review" then opens the review action with the new
 * entry, while the other routes first direct focus back to the game's main action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Game } from '@/features/search/domain/entities/game';
import { Curves, interval, tweenSequence } from '@/shared/components/animation/curves';
import { Haptics } from '@/shared/components/feedback/haptics';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SHEET_NOT_A_SLIDER, SheetDialog } from '@/shared/components/sheet/sheet-dialog';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { AppText, Button, headingProps } from '@/shared/components/ui';
import { landFocusOn } from '@/shared/hooks/focus-landing';
import { FocusKeys } from '@/shared/hooks/focus-keys';

import type { UserGame } from '../../../domain/entities/user-game';
import { entryReviewSlots } from '../../entry-review-slots';

/**
 * Length of the whole badge animation in milliseconds; the scale and the fade both derive from
 * this one run.
 */
const POP_MS = 520;
/**
 * The badge grows past its size to 1.15, dips to 0.95 and settles at 1. Each step starts at the
 * value where the one before it ends, so the scale does not jump, and the third numbers add up to
 * 100.
 */
const pop = tweenSequence([
  [0, 1.15, 55],
  [1.15, 0.95, 25],
  [0.95, 1, 20],
]);
/**
 * Covers the first half of the run, so with 520 ms the badge is fully opaque after about 260 ms,
 * while the scale is still settling.
 */
const fadeIn = interval(0, 0.5, Curves.easeOut);

/** The check badge that pops in once. */
function CheckBadge() {
  const { colors } = useAppTheme();
  const run = useSharedValue(0);
  useEffect(() => {
    // Progress runs linearly because `fadeIn` and `pop` each apply their own ease-out; easing here
    // as well would bend both curves twice.
    run.set(withTiming(1, { duration: POP_MS, easing: Easing.linear }));
    // Stops the animation if the badge unmounts before the run is over.
    return () => cancelAnimation(run);
  }, [run]);
  const style = useAnimatedStyle(() => ({
    opacity: fadeIn(run.value),
    transform: [{ scale: pop(Curves.easeOut(run.value)) }],
  }));
  return (
    <Animated.View
      style={[
        styles.badge,
        {
          backgroundColor: colors.primaryContainer || colors.primary,
          boxShadow: `0 0 20px 2px ${withOpacity(colors.primary, 0.25)}`,
        },
        style,
      ]}
    >
      <MaterialIcons name="check" size={38} color={colors.primary} />
    </Animated.View>
  );
}

interface LogSuccessPromptProps {
  gameName: string;
  /** Absent while reviews are not available: "Write a review" is then disabled. */
  onWriteReview?: () => void;
  /**
   * Runs for the "Not now" button alone; Escape and a tap on the veil are handled by the modal
   * around this content.
   */
  onNotNow: () => void;
}

/** The prompt's content: the badge, "Logged …", and the review invitation. */
function LogSuccessPrompt({ gameName, onWriteReview, onNotNow }: LogSuccessPromptProps) {
  const { colors } = useAppTheme();
  const muted = colors.onSurfaceVariant;
  return (
    <View style={styles.column} testID="log-success-prompt">
      <View style={[styles.handle, { backgroundColor: withOpacity(muted, 0.4) }]} />
      <CheckBadge />
      <AppText
        numberOfLines={2}
        {...headingProps(2)}
        style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
      >
        {`Logged ${gameName}`}
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.center, { color: muted }]}>
        Got more to say? Share your thoughts in a review.
      </AppText>
      <Button
        variant="filled"
        icon="rate-review"
        label="Write a review"
        onPress={onWriteReview}
        style={styles.write}
      />
      <Button
        variant="text"
        label="Not now"
        color={muted}
        onPress={onNotNow}
        style={styles.notNow}
      />
    </View>
  );
}

/**
 * Owns the prompt's closing. `closed` records that an exit has begun, so that the dialog role can
 * end while the sheet is still sliding away.
 */
function LogSuccessPromptModal({
  game,
  entry,
  onDone,
}: {
  game: Game;
  entry: UserGame;
  onDone: () => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // This is a hook reached through a slot, so it has to be called on every render and in the same
  // order, not inside the button's handler.
  const writeReview = entryReviewSlots.get().useWriteReviewAction();
  // Mounting a `BottomSheetModal` does not show it; it appears when `present` is called, which
  // needs the ref to be attached and so waits for the effect.
  useEffect(() => {
    ref.current?.present();
  }, []);
  const [closed, setClosed] = useState(false);
  // Reports `onDone` at once instead of waiting for the slide-out. `onDismiss` can report it again
  // when the sheet has gone, so `onDone` must tolerate a second call.
  const close = () => {
    setClosed(true);
    ref.current?.dismiss();
    onDone();
  };
  // Not now, Escape or the veil: back to the game's main action, which the log has changed.
  const notNow = () => {
    // Names the focus target before the closing starts, so it is already set when the dialog gives
    // up focus.
    landFocusOn(FocusKeys.gameAction);
    close();
  };
  // Unlike `close`, it does not call `onDone` itself but leaves that to `onDismiss`. The empty
  // dependency list keeps its identity stable, and with it the `backdrop` component, which would
  // otherwise be remounted on each render.
  const dismiss = useCallback(() => {
    landFocusOn(FocusKeys.gameAction);
    setClosed(true);
    ref.current?.dismiss();
  }, []);
  const sheetBack = useSheetBackAction(ref);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      backdropComponent={backdrop}
      handleComponent={null}
      backgroundStyle={[styles.sheet, { backgroundColor: colors.surface }]}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        // Covers dismissals that did not go through `close`, such as a tap on the veil, so the
        // overlay is finished for them too.
        setClosed(true);
        onDone();
      }}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + 12 }}>
        <SheetDialog open={!closed} onEscape={dismiss}>
          <LogSuccessPrompt
            gameName={game.name}
            onWriteReview={() => {
              // Closes the prompt before the review opens. It skips the focus return that `notNow`
              // makes, because the user is moving on rather than going back to the game.
              close();
              writeReview(game, [entry]);
            }}
            onNotNow={notNow}
          />
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const LogSuccessPromptSheet = {
  /** A medium haptic, then the prompt; resolves when it closes. */
  show(game: Game, entry: UserGame): Promise<void> {
    Haptics.medium();
    return OverlayRegistry.showUntilClosed(
      (close) => <LogSuccessPromptModal game={game} entry={entry} onDone={() => close()} />,
      { layer: 'inline', removeAfterMs: 400 },
    );
  },
};

/**
 * The badge's radius of 38 is half its 76 side, which makes it a circle; the handle's radius of 2
 * rounds its ends in the same way.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  column: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 8 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  title: { fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  write: { alignSelf: 'stretch', height: 52, borderRadius: 100, marginTop: 8 },
  notNow: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
});
