// The game page's post hooks live in the posts feature
// (features/posts/presentation/providers/game-page-posts.ts).
export {};
