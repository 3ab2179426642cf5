/**
 * 2,000 notifications in each of the four live lists: one read mark, mark all read and one
 * deletion applied to all four, against one Array.map over the same 2,000 items. Run alone:
 * npm run bench:notification-marks; with every benchmark: npm run bench
 */
import { AppNotification } from '../src/features/notifications/domain/entities/notification';
import {
  allMarkedRead,
  markedRead,
  withoutId,
} from '../src/features/notifications/presentation/providers/notification-list-changes';
import type { Benchmark } from './bench-support';

const COUNT = 2_000;
const LISTS = 4;
const created = new Date('2024-06-01T10:00:00Z');

const items = Array.from(
  { length: COUNT },
  (_, i) =>
    new AppNotification(
      `n-${i}`,
      i % 3 ? 'postLiked' : 'gameReleasingSoon',
      i % 3 ? 'post_liked' : 'game_releasing_soon',
      i % 3 ? 'social' : 'games',
      `u-${i}`,
      'post',
      `p-${i}`,
      { actors: [{ username: `u${i}` }], actorCount: 1, postId: `p-${i}` },
      i % 4 === 0 ? created : undefined,
      created,
      created,
    ),
);
const readAt = new Date();

export const notificationMarksBenchmark: Benchmark = {
  id: 'notification-marks',
  name: `${COUNT} notifications in ${LISTS} live lists: a read mark, mark all read and a deletion`,
  target: 20,
  floor: () => void items.map((n) => n.copyWith({ readAt })),
  run: () => {
    for (let list = 0; list < LISTS; list++) {
      const read = markedRead(items, 'n-1001', readAt);
      const all = allMarkedRead(read, readAt);
      withoutId(all, 'n-1501');
    }
  },
};
