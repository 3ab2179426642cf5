/**
 * Every source file that shows an overlay (a sheet, a dialog, a drop-down menu, a bar), with the
 * audit states that open it. A Jest test reads `src/` and fails on a file that shows one and is not
 * listed here; the accessibility road fails on a state named here that it does not have.
 */
export const AUDITED_OVERLAYS: Readonly<Record<string, readonly string[]>> = {
  'src/features/home/presentation/admin/rail-admin-card.tsx': ['rails admin more actions'],
  'src/features/home/presentation/admin/show-rail-sheets.tsx': [
    'rails admin games sheet',
    'rails admin new rail',
  ],
  'src/features/lists/presentation/components/list-card.tsx': ['my lists list menu'],
  'src/features/lists/presentation/screens/list-detail/top-bar-menu.tsx': ['list page more menu'],
  'src/features/notifications/presentation/screens/notifications-screen.tsx': [
    'notifications more menu',
  ],
  'src/features/notifications/presentation/screens/notification-actions-sheet.tsx': [
    'notification actions sheet',
  ],
  'src/features/profile/presentation/components/public-profile/library-controls.tsx': [
    'public profile library sort',
  ],
  'src/features/profile/presentation/components/rating-distribution/rating-distribution-sheet.tsx':
    ['own profile rating distribution'],
  'src/features/profile/presentation/components/own-profile/sort-filter-sheet.tsx': [
    'own profile sort and filter',
  ],
  'src/features/reviews/presentation/components/show-write-review-sheet.tsx': [
    'write-review sheet',
  ],
  'src/features/search/presentation/components/search-filter/multi-select-dropdown.tsx': [
    'search filter checklist',
  ],
  'src/features/search/presentation/components/search-filter/show-search-filter-modal.tsx': [
    'search filter sheet',
  ],
  'src/features/search/presentation/components/search-filter/year-dropdown.tsx': [
    'search filter year menu',
  ],
  'src/features/settings/presentation/components/account/account-information-sheet.tsx': [
    'settings account information',
  ],
  'src/features/settings/presentation/components/account/change-password-sheet.tsx': [
    'settings change password',
  ],
  'src/features/settings/presentation/components/account/mfa-settings-sheet.tsx': [
    'settings authenticator',
  ],
  'src/features/settings/presentation/components/settings/changelog-sheet.tsx': [
    'settings what is new',
  ],
  'src/features/settings/presentation/components/settings/dropdown-setting-tile.tsx': [
    'settings theme menu',
    'settings cover badge menu',
    'settings list cover menu',
  ],
  'src/features/settings/presentation/components/settings/platform-preferences-sheet.tsx': [
    'settings platform preferences',
  ],
  'src/features/user-games/presentation/components/edit-log/show-edit-log-bottom-sheet.tsx': [
    'edit log sheet',
  ],
  'src/features/user-games/presentation/components/log-sheet/log-success-prompt-sheet.tsx': [
    'logged prompt',
  ],
  'src/features/user-games/presentation/components/log-sheet/show-log-game-bottom-sheet.tsx': [
    'log sheet',
  ],
  'src/features/user-games/presentation/components/log-sheet/web-date-field.tsx': [
    'log sheet start date',
  ],
  'src/features/user-games/presentation/screens/my-games/sort-options-sheet.tsx': [
    'my games sort sheet',
  ],
  'src/shared/components/feedback/app-confirm-dialog.tsx': ['log sheet discard question'],
  'src/shared/components/game-context-menu/game-context-menu.tsx': ['quick-action menu'],
  'src/features/settings/presentation/components/settings/clear-library-flow.tsx': [
    'settings clear library',
  ],
  'src/features/lists/presentation/components/create-list-bottom-sheet.tsx': ['my lists new list'],
  'src/features/lists/presentation/components/edit-list-bottom-sheet.tsx': ['my lists edit list'],
  'src/features/lists/presentation/components/add-to-list-bottom-sheet.tsx': [
    'game page add to list',
  ],
  'src/features/lists/presentation/screens/list-detail/add-game/add-game-to-list-sheet.tsx': [
    'list page add game',
  ],
  'src/features/profile/presentation/components/own-profile/showcase-game-picker-sheet.tsx': [
    'own profile showcase picker',
  ],
  'src/features/profile/presentation/components/platinum/pin-editor-sheet.tsx': [
    'platinum pin editor',
  ],
  'src/features/profile/presentation/components/platinum/platinum-year-sheet.tsx': [
    'platinum best year',
  ],
  'src/features/settings/presentation/components/menu-field.tsx': [
    'settings primary platform menu',
    'import csv platform menu',
  ],
  'src/features/home/presentation/sections/feed/text-post-item.tsx': ['home feed own post menu'],
  'src/features/posts/presentation/components/post-more-menu.tsx': ['post page own comment menu'],
};

/** Files that show overlays for others (their callers are the entries above), not one of their own. */
export const OVERLAY_MECHANISMS: readonly string[] = [
  'src/shared/components/overlay/overlay-registry.ts',
  'src/shared/components/sheet/present-sheet.tsx',
  'src/shared/components/menu/app-menu.tsx',
  'src/features/user-games/presentation/components/log-sheet/log-sheet-modal.tsx',
];

/** Overlays the audit does not open yet, with what opening them needs. */
export const NOT_YET_AUDITED: Readonly<Record<string, string>> = {
  'src/features/auth/presentation/screens/account-setup-screen.tsx':
    'a new account on its setup screen',
  'src/features/home/presentation/admin/date-time-pickers.web.tsx':
    "the rail form's date fields: its calendar buttons open nothing in the browser yet",
  'src/features/profile/presentation/components/log-detail/show-log-detail-dialog.tsx':
    'a library card of the profile (the viewer is not a dialog yet, so the focus does not move in)',
  'src/features/reviews/presentation/components/entry-menu.tsx':
    'an own review or reply, which the seed does not have',
  'src/features/settings/presentation/components/game-match/show-game-match-search-sheet.tsx':
    "an import preview's unmatched game",
  'src/features/settings/presentation/components/import/library-update-info-dialog.tsx':
    "the import screen's information, shown once a PlayStation library is imported",
  'src/features/settings/presentation/components/page-capture/show-psn-profiles-web-capture.tsx':
    'the page capture of the import',
  'src/features/update/presentation/show-update-prompt-sheet.tsx':
    'an update on offer (the mock server offers none)',
  'src/shared/components/feedback/app-snackbar.tsx':
    'a snackbar held under the pointer; the gallery that shows one has a carousel axe refuses',
  'src/shared/components/feedback/success-overlay.tsx':
    'a success mark caught fully faded in before it leaves (1.4 s)',
  'src/shared/components/user-game-picker/show-user-game-picker-bottom-sheet.tsx':
    'a review of a game logged twice',
};
