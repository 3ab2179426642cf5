// What code outside the signed-in screens opens later: the sheets' provider, the review picker and
// the sheets that the shell's buttons, the game page and the update check open. It travels in the
// signed-in screens' chunk (signed-in-screens.ts re-exports it); loadSignedInCode() is typed by it.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { showUserGamePickerBottomSheet } from '@/shared/components/user-game-picker/show-user-game-picker-bottom-sheet';
export { showWriteReviewSheet } from '@/features/reviews/presentation/components/show-write-review-sheet';
export { showUpdatePromptSheet } from '@/features/update/presentation/show-update-prompt-sheet';
export { showCreateListBottomSheet } from '@/features/lists/presentation/components/create-list-bottom-sheet';
