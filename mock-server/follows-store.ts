/*
 * Keeps follows as directed pairs and answers questions by scanning them. A pair says nothing of
 * the reverse: player-4 follows user-demo, who does not follow back.
 */
import { defineStore } from './db';

/** The follow graph: who follows whom, by user id. */
export const followsStore = defineStore(() => ({
  edges: [
    ['user-demo', 'player-1'],
    ['user-demo', 'player-3'],
    ['player-1', 'user-demo'],
    ['player-3', 'user-demo'],
    ['player-4', 'user-demo'],
    ['player-1', 'player-3'],
    ['player-4', 'player-1'],
    ['player-5', 'player-1'],
    ['player-2', 'player-4'],
  ] as [follower: string, followee: string][],
}));

export function follows(follower: string, followee: string): boolean {
  return followsStore.edges.some(([a, b]) => a === follower && b === followee);
}

/**
 * Keeps the order of the edges; an id that follows nobody gets an empty list.
 */
export function followeesOf(userId: string): string[] {
  return followsStore.edges.filter(([a]) => a === userId).map(([, b]) => b);
}
