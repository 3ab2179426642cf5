/*
 * Toggles a like optimistically: a press changes the heart and count at once, then the server's
 * answer replaces them or a failure puts the old pair back. One request runs at a time, and
 * presses made meanwhile are dropped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppPressable, AppText } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { FeedReviewModel } from '../../../data/models/feed-review-model';
import { reviewFeedLikesProvider } from '../../providers/review-feed-likes';

/**
 * The heart of a Home review card. It holds its own like and count from the review it was first
 * built with; the server's answer also goes into every loaded review feed.
 */
export function ReviewLikeButton({ review }: { review: FeedReviewModel }) {
  const { colors } = useAppTheme();
  const likes = useService(reviewFeedLikesProvider);
  const mounted = useMountedRef();
  const [state, setState] = useState(() => ({
    liked: review.isLikedByCurrentUser,
    count: review.likesCount,
  }));
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it.
  const busy = useRef(false);

  const toggle = () => {
    if (busy.current) return;
    Haptics.light();
    // Kept for the rollback if the request fails.
    const before = state;
    const liked = !before.liked;
    busy.current = true;
    // An unliked review with 4 likes shows 5; taking a like back from 0 stays at 0.
    setState({ liked, count: liked ? before.count + 1 : Math.max(0, before.count - 1) });
    likes.toggle(review.id).then(
      (answer) => {
        // Released before the checks below, so a null answer, which leaves the optimistic values
        // standing, still allows another press.
        busy.current = false;
        if (!mounted.current || answer === null) return;
        setState({ liked: answer.liked, count: answer.likesCount });
      },
      () => {
        busy.current = false;
        if (mounted.current) setState(before);
      },
    );
  };

  const color = state.liked ? colors.error : colors.onSurfaceVariant;
  // A count of zero shows the word instead of a number.
  const label = state.count < 1 ? 'Like' : String(state.count);
  return (
    <AppPressable
      role="button"
      label={label === 'Like' ? 'Like' : `${label} likes`}
      pressed={state.liked}
      onPress={toggle}
      hitSlop={6}
      style={styles.button}
      testID="review-like-button"
    >
      <MaterialIcons name={state.liked ? 'favorite' : 'favorite-border'} size={14} color={color} />
      <AppText style={[TypeScale.labelMedium, styles.label, { color }]}>{label}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontWeight: '700' },
});
