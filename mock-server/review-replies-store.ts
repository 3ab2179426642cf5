/*
 * Seeds the mock's replies under the seeded reviews and shapes them for the API. Replies sit in
 * one flat list and link upwards through parentReplyId, so the helpers find answers by scanning
 * that list. Seeding reads reviewsStore and also writes to it: the long thread's review gets its
 * commentsCount from the replies made here, while other reviews with a small commentsCount decide
 * how many replies they get.
 */
import { defineStore } from './db';
import { authorOf, reviewsStore } from './reviews-store';

export interface MockReply {
  id: string;
  reviewId: string;
  userId: string;
  /**
   * Null for a direct answer to the review, else the id of the reply it answers.
   */
  parentReplyId: string | null;
  content: string;
  likedBy: Set<string>;
  /** Likes of users the mock does not list, added to the count. */
  otherLikes: number;
  createdAt: string;
}

/** The review with a long seeded thread: more than a page of replies, answers four levels deep. */
export const THREAD_REVIEW_ID = 'review-g1-1';

const AUTHORS = ['user-mara', 'user-kiro', 'user-juno', 'user-noor', 'user-r2', 'user-r3'];

const TEXTS = [
  'Completely agree about the second region.',
  'The lantern keeper twist got me too.',
  'Did you find the hidden fishing spot? 🎣',
  'أتفق تمامًا، الموسيقى رائعة!',
  '<b>not bold</b> <script>alert(1)</script>',
  'Honestly the last act was the best part for me.',
];

const HOSTILE = [
  'L'.repeat(600),
  'مرحبا 👋 mixed with English and emoji 🎮🔥 then عربي again',
  '<img src=x onerror=alert(1)> &amp; [x](javascript:alert(1))',
];

function time(minutesAgo: number): string {
  return new Date(Date.UTC(2026, 11, 28, 12) - minutesAgo * 60_000).toISOString();
}

function seedReplies(): MockReply[] {
  const out: MockReply[] = [];
  let n = 0;
  // The counter n runs across all reviews, so ids stay unique and a higher n is newer: reply 1
  // lies 19,963 minutes before the fixed base time, reply 2 lies 19,926.
  const add = (reviewId: string, parentReplyId: string | null, content: string, likes = 0) => {
    n += 1;
    const reply: MockReply = {
      id: `reply-${n}`,
      reviewId,
      userId: AUTHORS[n % AUTHORS.length],
      parentReplyId,
      content,
      likedBy: new Set(),
      otherLikes: likes,
      createdAt: time(20_000 - n * 37),
    };
    out.push(reply);
    return reply;
  };
  // The long thread: 24 answers to the review; the first has answers three levels below it.
  const top = Array.from({ length: 24 }, (_, i) =>
    add(THREAD_REVIEW_ID, null, TEXTS[i % 6], i % 4),
  );
  const second = [0, 1, 2].map((i) => add(THREAD_REVIEW_ID, top[0].id, TEXTS[(i + 1) % 6], i));
  const third = [0, 1].map((i) => add(THREAD_REVIEW_ID, second[0].id, TEXTS[(i + 2) % 6]));
  add(THREAD_REVIEW_ID, third[0].id, 'Four levels down and still going.');
  HOSTILE.forEach((text) => add(THREAD_REVIEW_ID, top[1].id, text));
  // Every other seeded review with a few comments gets that many answers.
  for (const review of reviewsStore.reviews) {
    // A commentsCount of 99999, as some seeded reviews have, would otherwise create that many
    // replies apiece; those reviews keep a count with no replies behind it.
    if (review.id === THREAD_REVIEW_ID || review.commentsCount > 5) continue;
    for (let i = 0; i < review.commentsCount; i++) add(review.id, null, TEXTS[(i + 3) % 6]);
  }
  return out;
}

export const repliesStore = defineStore(() => {
  const replies = seedReplies();
  const thread = reviewsStore.reviews.find((r) => r.id === THREAD_REVIEW_ID);
  // 24 + 3 + 2 + 1 + 3 gives 33, which replaces the 1 this review was seeded with.
  if (thread) thread.commentsCount = replies.filter((r) => r.reviewId === THREAD_REVIEW_ID).length;
  return { replies, nextId: 1 };
});

function childrenOf(reply: MockReply): MockReply[] {
  return repliesStore.replies.filter((r) => r.parentReplyId === reply.id);
}

/** The reply and every answer below it. */
export function subtreeOf(reply: MockReply): MockReply[] {
  // A parent comes before its descendants; a reply without answers returns just itself, which ends
  // the recursion.
  return [reply, ...childrenOf(reply).flatMap(subtreeOf)];
}

export function replyJson(reply: MockReply, viewerId: string | undefined) {
  const author = authorOf(reply.userId);
  return {
    id: reply.id,
    reviewId: reply.reviewId,
    userId: reply.userId,
    parentReplyId: reply.parentReplyId,
    content: reply.content,
    likesCount: reply.otherLikes + reply.likedBy.size,
    childrenCount: childrenOf(reply).length,
    createdAt: reply.createdAt,
    updatedAt: reply.createdAt,
    author: author ? { id: reply.userId, ...author } : null,
    isLikedByCurrentUser: viewerId !== undefined && reply.likedBy.has(viewerId),
  };
}

/** Oldest first, as a discussion reads. */
export function byOldest(a: MockReply, b: MockReply): number {
  // Equal times fall back to the ids compared as text, so reply-10 sorts before reply-9.
  return a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id);
}
