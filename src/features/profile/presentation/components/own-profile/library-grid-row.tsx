/*
 * Renders one row of the three-column library grid and works out how wide its covers are. Each
 * entry is wrapped in a context menu, and the card inside it also gets the whole section, so an
 * opened log can move on to entries of other rows. Edits, removals and navigation all go through
 * the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { QuorlithContextMenu } from '@/shared/components/context-menu/quorlith-context-menu';

import { LibraryGridCard } from '../library-grid-card/library-grid-card';

/**
 * Whoever slices the section into rows must use this same count, since the cell width is computed
 * from it.
 */
export const LIBRARY_COLUMNS = 3;
const SIDE = 20;
const COLUMN_GAP = 12;

/** The width of one cover of the grid on a screen `width` wide. */
export function libraryCellWidth(width: number): number {
  // On a screen 390 wide: 390 - 2 × 20 - 2 × 12 = 326, and a third of that is about 108.7.
  return (width - 2 * SIDE - (LIBRARY_COLUMNS - 1) * COLUMN_GAP) / LIBRARY_COLUMNS;
}

/** One row of the own library's grid; each cover holds its edit, view and remove menu. */
export function LibraryGridRow({
  entries,
  start,
  section,
  reviewsByUserGameId,
  cellWidth,
  rowGap,
  showStatusBadge,
  showConsoleBadge,
  showTitle,
  onEdit,
  onOpenGame,
  onRemove,
}: {
  /**
   * May hold fewer entries than there are columns; the fixed cell width then leaves the rest of
   * the row blank instead of stretching the covers.
   */
  entries: readonly UserGame[];
  /** The index of the row's first entry in `section`. */
  start: number;
  /** The whole grid, which the opened log pages through. */
  section: readonly UserGame[];
  /**
   * Keyed by the id of the library entry, not by the game's id, so two logs of one game keep
   * separate reviews.
   */
  reviewsByUserGameId: ReadonlyMap<string, Review>;
  /**
   * Expected from `libraryCellWidth`, which already allows for the side padding and gaps set
   * below.
   */
  cellWidth: number;
  rowGap: number;
  showStatusBadge: boolean;
  showConsoleBadge: boolean;
  showTitle: boolean;
  onEdit: (entry: UserGame) => void;
  onOpenGame: (gameId: number) => void;
  /** Asks, then removes; resolves whether the removal was staged. */
  onRemove: (entry: UserGame, review?: Review) => Promise<boolean>;
}) {
  return (
    <View style={[styles.gridRow, { marginBottom: rowGap }]}>
      {entries.map((entry, i) => {
        // Undefined for an entry without a review; both the card and the removal accept that.
        const review = reviewsByUserGameId.get(entry.id);
        return (
          <View key={entry.id} style={{ width: cellWidth }}>
            <QuorlithContextMenu
              title={entry.gameName}
              subtitle={`${entry.platform} · ${entry.completionStatus}`}
              items={[
                { icon: 'edit', label: 'Edit log', onTap: () => void onEdit(entry) },
                {
                  icon: 'open-in-new',
                  label: 'View game',
                  onTap: () => onOpenGame(entry.gameId),
                },
                {
                  icon: 'delete',
                  label: 'Remove',
                  destructive: true,
                  // The menu has no use for the result and drops the promise, while the card's
                  // `onDeleteRequested` returns it so the card can learn whether the removal was
                  // staged. The card's position counts from one: with `start` 3, the second cover
                  // is number 5.
                  onTap: () => void onRemove(entry, review),
                },
              ]}
            >
              <LibraryGridCard
                log={entry}
                review={review}
                logs={section}
                currentIndex={start + i + 1}
                totalCount={section.length}
                reviewsByUserGameId={reviewsByUserGameId}
                onEdit={onEdit}
                onDeleteRequested={(e) => onRemove(e, reviewsByUserGameId.get(e.id))}
                onOpenGame={onOpenGame}
                allowWriteReview
                showStatusBadge={showStatusBadge}
                showConsoleBadge={showConsoleBadge}
                showTitle={showTitle}
                rating={entry.rating}
              />
            </QuorlithContextMenu>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Uses the same constants as `libraryCellWidth`; with other values here, three covers would no
 * longer fill the row exactly.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP, paddingHorizontal: SIDE },
});
