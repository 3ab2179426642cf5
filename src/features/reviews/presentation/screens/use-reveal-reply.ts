import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ReviewReply } from '../../domain/entities/review-reply';

/**
 * Scrolls a reply into view, above the composer, once the list shows it; gives the function
 * that asks for it (a posted reply's id).
 */
export function useRevealReply(
  list: RefObject<FlashListRef<ReviewReply> | null>,
  replies: readonly ReviewReply[],
): (replyId: string) => void {
  const [wanted, setWanted] = useState<{ readonly id: string } | null>(null);
  const done = useRef<object | null>(null);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  useEffect(() => {
    if (!wanted || done.current === wanted) return;
    const index = replies.findIndex((r) => r.id === wanted.id);
    if (index < 0) return;
    done.current = wanted;
    const last = index === replies.length - 1;
    // After the list has laid the reply out; the last one is reached by the end of the list.
    frame.current = requestAnimationFrame(() => {
      if (last) list.current?.scrollToEnd({ animated: true });
      else list.current?.scrollToIndex({ index, animated: true, viewPosition: 1 })?.catch(() => {});
    });
  }, [wanted, replies, list]);
  return useCallback((id: string) => setWanted({ id }), []);
}
