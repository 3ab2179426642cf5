/*
 * Opens the match sheet as an overlay and turns its outcome into a promise. Each call creates one
 * search object, which the sheet's content then works on. A pick resolves with the game; the close
 * button, the veil and Escape give undefined. onDone can run twice for one sheet, once from finish
 * and once from onDismiss, so the first call has to be the one that counts.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Container } from '@/core/di/container';
import { SHEET_NOT_A_SLIDER, SheetDialog } from '@/shared/components/sheet/sheet-dialog';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import type { Game } from '@/features/search/domain/entities/game';

import { GameMatchSearch } from '../../library-import/game-match-search';
import { GameMatchSearchSheet } from './game-match-search-sheet';

/**
 * The modal's index of 1 picks '86%' as the opening height, so an entry added in front would
 * change how the sheet opens.
 */
const SNAP_POINTS = ['45%', '86%', '95%'];

function MatchSheetModal({
  search,
  onDone,
}: {
  search: GameMatchSearch;
  onDone: (game: Game | undefined) => void;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // The modal shows nothing until present() is called, and the ref is filled only after mounting,
  // hence an effect.
  useEffect(() => {
    ref.current?.present();
  }, []);
  const [closed, setClosed] = useState(false);
  const finish = useCallback(
    (game: Game | undefined) => {
      // Marks the dialog as closed at once, while the sheet is still sliding away.
      setClosed(true);
      ref.current?.dismiss();
      // Reports the game itself; onDismiss knows only undefined, so a pick would be lost if this
      // were left to it.
      onDone(game);
    },
    [onDone],
  );
  const dismiss = useCallback(() => finish(undefined), [finish]);
  const sheetBack = useSheetBackAction(ref, dismiss);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      snapPoints={SNAP_POINTS}
      index={1}
      enableDynamicSizing={false}
      topInset={insets.top}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        // Covers a dismissal that did not start in finish, such as a swipe down; without this the
        // promise would stay open.
        setClosed(true);
        onDone(undefined);
      }}
    >
      <SheetDialog open={!closed} onEscape={dismiss} fill>
        <GameMatchSearchSheet search={search} onPick={finish} onClose={dismiss} />
      </SheetDialog>
    </BottomSheetModal>
  );
}

/** Opens the match sheet above the tab shell; resolves with the picked game, or nothing. */
export function showGameMatchSearchSheet(
  c: Container,
  request: { initialQuery: string; platform: string },
): Promise<Game | undefined> {
  const search = new GameMatchSearch(c, request.initialQuery, request.platform);
  return OverlayRegistry.showUntilClosed<Game | undefined>(
    (close) => <MatchSheetModal search={search} onDone={(game) => close(game)} />,
    // Let the sheet slide away before it is unmounted.
    { layer: 'inline', removeAfterMs: 400, onClose: () => search.dispose() },
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
