/*
 * Shows the two counts side by side, each as a tappable link when the caller gives a handler. One
 * query supplies both numbers, so they load, fail and refresh together. An error replaces the
 * whole row with a message and a retry that goes through the notifier; otherwise both halves are
 * drawn by the same small component, which also handles the loading look.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { AppText, Button } from '@/shared/components/ui';

import { followStatusNotifierProvider, followStatusProvider } from '../providers/follow-providers';
import { _formatCount } from './format-count';

export interface FollowCountsProps {
  userId: string;
  /**
   * Leaving a handler out turns that count into plain text without a button role.
   */
  onFollowersTap?: () => void;
  onFollowingTap?: () => void;
}

/** A user's follower and following counts, from the same state as the user's follow buttons. */
export function FollowCounts({ userId, onFollowersTap, onFollowingTap }: FollowCountsProps) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const notifier = useService(followStatusNotifierProvider).of(userId);
  const status = useQuery(followStatusProvider(c, userId));
  if (status.status === 'error') {
    return (
      <View style={styles.row} testID="follow-counts-error">
        <AppText style={[TypeScale.bodySmall, { color: colors.error }]}>
          Unable to load follow counts
        </AppText>
        <Button variant="text" label="Retry" onPress={() => void notifier.discard()} />
      </View>
    );
  }
  // While pending, the counts fall back to 0, but that zero is not seen because the spinner takes
  // the number's place. The handlers are withheld too, so nothing can be opened before the counts
  // are known.
  const loading = status.status === 'pending';
  return (
    <View style={styles.row} testID="follow-counts">
      <CountButton
        count={status.data?.followersCount ?? 0}
        label="followers"
        isLoading={loading}
        onTap={loading ? undefined : onFollowersTap}
      />
      <AppText style={[TypeScale.bodyMedium, styles.dot, { color: colors.onSurfaceVariant }]}>
        ·
      </AppText>
      <CountButton
        count={status.data?.followingCount ?? 0}
        label="following"
        isLoading={loading}
        onTap={loading ? undefined : onFollowingTap}
      />
    </View>
  );
}

function CountButton({
  count,
  label,
  onTap,
  isLoading,
}: {
  count: number;
  label: string;
  onTap?: () => void;
  isLoading: boolean;
}) {
  const { colors } = useAppTheme();
  // The number and its label are nested in one text, so they share a baseline and are cut off as
  // one line. A count of 1,234 reads "1.2K followers".
  const content = isLoading ? (
    <View style={styles.loading}>
      <ActivityIndicator size={12} color={colors.primary} />
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>{label}</AppText>
    </View>
  ) : (
    <AppText numberOfLines={1} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
      <AppText style={styles.count}>{_formatCount(count)}</AppText>
      <AppText style={{ color: colors.onSurfaceVariant }}> {label}</AppText>
    </AppText>
  );
  // The content is built first so the plain and tappable forms look the same inside. The spoken
  // label of the tappable form repeats the shortened number, not the exact count.
  if (!onTap) return content;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${_formatCount(count)} ${label}`}
      onPress={onTap}
      android_ripple={{ borderless: false }}
      style={styles.tappable}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontWeight: '700' },
  tappable: { borderRadius: 4, paddingHorizontal: 2, paddingVertical: 2 },
});
