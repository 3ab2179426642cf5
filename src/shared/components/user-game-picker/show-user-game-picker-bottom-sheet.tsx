/*
 * Wraps the game picker sheet in a promise. The overlay it adds presents its modal on mount, and
 * the first outcome reported settles the promise. A picked row or the close button goes through
 * one path that dismisses the modal and reports at once, while a press on the backdrop reports
 * through the modal's dismiss callback. The overlay is removed shortly after that first report.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayRegistry } from '../overlay/overlay-registry';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { UserGamePickerBottomSheet } from './user-game-picker-bottom-sheet';

function PickerSheetModal<T extends UserGame>({
  userGames,
  onDone,
}: {
  userGames: readonly T[];
  onDone: (entry: T | null) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // Stays null until a row is picked, so a sheet dismissed by its backdrop reports null.
  const result = useRef<T | null>(null);
  useEffect(() => {
    ref.current?.present();
  }, []);
  const finish = useCallback(
    (entry: T | null) => {
      // Set before the dismissal because onDismiss reads it; reporting below without waiting for
      // onDismiss lets the caller go on while the sheet is still closing.
      result.current = entry;
      ref.current?.dismiss();
      onDone(entry);
    },
    [onDone],
  );
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel="Dismiss"
      />
    ),
    [],
  );
  // Opens at 84%, since index counts the snap points from 0. The panel inside paints its own
  // surface and handle, so the modal's background is transparent and its handle is left out.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={['48%', '84%', '95%']}
      index={1}
      enableDynamicSizing={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      onDismiss={() => onDone(result.current)}
    >
      <UserGamePickerBottomSheet
        userGames={userGames}
        title="Write a review"
        searchHint="Search your library"
        emptyTitle="No logged games yet"
        emptyMessage="Log a game to your library first, then write a review."
        onPick={(entry) => finish(entry)}
        onClose={() => finish(null)}
      />
    </BottomSheetModal>
  );
}

/** Lets the user pick one of the given library entries; resolves with it, or null when closed. */
export function showUserGamePickerBottomSheet<T extends UserGame>(
  userGames: readonly T[],
): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const remove = OverlayRegistry.add(
      () => (
        <PickerSheetModal
          userGames={userGames}
          onDone={(entry) => {
            // A pick reports twice, from finish and again from onDismiss; only the first may
            // resolve and schedule the removal.
            if (settled) return;
            settled = true;
            resolve(entry);
            // Let the sheet slide away before it is unmounted.
            setTimeout(remove, 400);
          }}
        />
      ),
      undefined,
      'inline',
    );
  });
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
