// The library's entries of one game, as the game page's log section shows them (kept apart from
// library-hooks.ts, which the quick-action menu loads at start).
export type { UserGame } from '@/features/user-games/domain/entities/user-game';
export { useGameLogs } from '@/features/user-games/presentation/providers/use-game-logs';
