import type { EditorialRailModel } from '../../data/models/feed-game-model';

// The filter, the card's buttons and menu, and the confirmations of the rail editor.

export type RailFilter = 'all' | 'draft' | 'published' | 'archived';

export const RAIL_FILTERS: readonly RailFilter[] = ['all', 'draft', 'published', 'archived'];

const RAIL_FILTER_LABELS: Readonly<Record<RailFilter, string>> = {
  all: 'All',
  draft: 'Draft',
  published: 'Published',
  archived: 'Archived',
};

/** `all` matches every rail; the others only the rails whose status is exactly their name. */
export function railFilterMatches(filter: RailFilter, rail: { status: string }): boolean {
  return filter === 'all' || rail.status === filter;
}

/** A chip's text: the label and how many rails of the whole list the filter matches. */
export function railFilterChipLabel(
  filter: RailFilter,
  rails: readonly { status: string }[],
): string {
  const count = rails.filter((r) => railFilterMatches(filter, r)).length;
  return `${RAIL_FILTER_LABELS[filter]} ${count}`;
}

export function railFilterEmptyText(filter: RailFilter): string {
  return `No ${RAIL_FILTER_LABELS[filter].toLowerCase()} rails.`;
}

export type RailOperation = 'publish' | 'unpublish' | 'archive' | 'unarchive' | 'deleteRail';

export type RailAction =
  | { kind: 'manageGames' }
  | { kind: 'edit' }
  | { kind: 'run'; operation: RailOperation; successMessage: string }
  | { kind: 'confirm'; operation: RailOperation; confirmation: RailConfirmation };

interface RailConfirmation {
  title: string;
  message: string;
  confirmLabel: string;
  successMessage: string;
}

interface RailMainButton {
  label: string;
  icon: 'unarchive' | 'playlist-add' | 'publish';
  action: RailAction;
}

export interface RailMenuEntry {
  label: string;
  icon: 'playlist-add' | 'edit' | 'unpublished' | 'archive' | 'delete-outline';
  destructive: boolean;
  action: RailAction;
}

const CONFIRM: Readonly<Record<'unpublish' | 'archive' | 'deleteRail', RailConfirmation>> = {
  unpublish: {
    title: 'Unpublish rail?',
    message: 'It will stop showing on the home feed.',
    confirmLabel: 'Unpublish',
    successMessage: 'Rail updated',
  },
  archive: {
    title: 'Archive rail?',
    message: 'It will be hidden from the feed. You can unarchive it later.',
    confirmLabel: 'Archive',
    successMessage: 'Rail archived',
  },
  deleteRail: {
    title: 'Delete draft?',
    message: "This can't be undone.",
    confirmLabel: 'Delete',
    successMessage: 'Rail deleted',
  },
};

const confirm = (operation: 'unpublish' | 'archive' | 'deleteRail'): RailAction => ({
  kind: 'confirm',
  operation,
  confirmation: CONFIRM[operation],
});

const MANAGE: RailMainButton = {
  label: 'Manage games',
  icon: 'playlist-add',
  action: { kind: 'manageGames' },
};

/** The card's main button by status (any unknown status counts as a draft). */
export function railMainButton(rail: Pick<EditorialRailModel, 'status' | 'itemsCount'>) {
  if (rail.status === 'archived') {
    return {
      label: 'Unarchive',
      icon: 'unarchive',
      action: { kind: 'run', operation: 'unarchive', successMessage: 'Rail unarchived' },
    } satisfies RailMainButton;
  }
  if (rail.status === 'published' || rail.itemsCount === 0) return MANAGE;
  return {
    label: 'Publish',
    icon: 'publish',
    action: { kind: 'run', operation: 'publish', successMessage: 'Rail published' },
  } satisfies RailMainButton;
}

/** The card's menu by status; empty for an archived rail (no menu button then). */
export function railMenuEntries(
  rail: Pick<EditorialRailModel, 'status' | 'itemsCount'>,
): RailMenuEntry[] {
  const edit: RailMenuEntry = {
    label: 'Edit',
    icon: 'edit',
    destructive: false,
    action: { kind: 'edit' },
  };
  const archive: RailMenuEntry = {
    label: 'Archive',
    icon: 'archive',
    destructive: true,
    action: confirm('archive'),
  };
  if (rail.status === 'archived') return [];
  if (rail.status === 'published') {
    return [
      edit,
      { label: 'Unpublish', icon: 'unpublished', destructive: true, action: confirm('unpublish') },
      archive,
    ];
  }
  const manage: RailMenuEntry[] =
    rail.itemsCount > 0
      ? [{ label: 'Manage games', icon: 'playlist-add', destructive: false, action: MANAGE.action }]
      : [];
  return [
    ...manage,
    edit,
    archive,
    { label: 'Delete', icon: 'delete-outline', destructive: true, action: confirm('deleteRail') },
  ];
}

/** What the cover strip shows: at most five covers and how many games lie beyond them. */
export function coverStripContent<T>(previewGames: readonly T[], itemsCount: number) {
  const covers = previewGames.slice(0, 5);
  return { covers, more: Math.max(0, itemsCount - covers.length) };
}
