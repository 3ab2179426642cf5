import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';

import type { LogDetailEntry } from './log-detail-entry';
import type { LogDetailOptions } from './log-detail-options';
import { LogDetailViewer } from './log-detail-viewer';

export type { LogDetailOptions } from './log-detail-options';

/**
 * The full-screen log viewer: the entries as cards, one column per game title, the titles side by
 * side and a title's entries stacked; opens on `log` and resolves when it closes.
 */
export function showLogDetailDialog<T extends LogDetailEntry>(
  log: T,
  allowWriteReview: boolean,
  onOpenGame: (gameId: number) => void,
  options: LogDetailOptions<T> = {},
): Promise<void> {
  return OverlayRegistry.showUntilClosed((close) => (
    <LogDetailViewer
      log={log}
      allowWriteReview={allowWriteReview}
      onOpenGame={onOpenGame}
      options={options}
      onClosed={() => close()}
    />
  ));
}
