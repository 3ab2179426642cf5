import type { ReactElement } from 'react';

import type { ImportRow } from '../../library-import/import-labels';

/** What a preview row needs of its section. */
interface PreviewRowContext {
  readonly selected: ReadonlySet<number>;
  readonly isBusy: boolean;
  readonly onToggleRow: (rowNumber: number, selected: boolean) => void;
  readonly onMatchRow: (row: ImportRow) => void;
}

/** One item of the import page's list: a block of a panel, or one preview row. */
export type ImportPageItem =
  | { readonly key: string; readonly kind: 'block'; readonly render: () => ReactElement }
  | {
      readonly key: string;
      readonly kind: 'row';
      readonly row: ImportRow;
      readonly context: PreviewRowContext;
    };

export const block = (key: string, render: () => ReactElement): ImportPageItem => ({
  key,
  kind: 'block',
  render,
});

/** Blocks recycle only into themselves; rows by their kind. */
export function importItemType(item: ImportPageItem): string {
  if (item.kind === 'block') return item.key;
  const { status } = item.row;
  return status === 'matched' ? 'row-matched' : status === 'skipped' ? 'row-skipped' : 'row-other';
}
