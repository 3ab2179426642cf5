// The game page's review hooks live in the reviews feature
// (features/reviews/presentation/providers/game-page-reviews.ts).
export {};
