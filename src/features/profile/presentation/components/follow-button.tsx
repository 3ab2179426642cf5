/*
 * Draws one user's follow state as a button and lets a press flip it. The state is read through a
 * query keyed to the user, while changes go through that user's notifier, so the component holds
 * no follow state of its own. Rendering runs in a fixed order: pending, then error, and only then
 * the loaded state, which picks the outlined or the filled look.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { followStatusNotifierProvider, followStatusProvider } from '../providers/follow-providers';

export interface FollowButtonProps {
  userId: string;
  compact: boolean;
}

/** Follows or unfollows one user; every button and count row of that user changes together. */
export function FollowButton({ userId, compact }: FollowButtonProps) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const notifier = useService(followStatusNotifierProvider).of(userId);
  const snackbar = useAppSnackbar();
  const mounted = useMountedRef();
  const status = useQuery(followStatusProvider(c, userId));
  const size = compact ? styles.compact : undefined;

  const toggle = () => {
    Haptics.light();
    // The rejection must be caught here because the press handler does not wait for the promise.
    notifier.toggleFollow().catch((error: unknown) => {
      // The request can outlast the button, for example when its row scrolls away, so the message
      // is shown only while the button is still mounted.
      if (mounted.current) {
        snackbar.show(`Failed to update follow status: ${String(error)}`, { isError: true });
      }
    });
  };

  if (status.status === 'pending') {
    return (
      <Button
        testID="follow-button-loading"
        variant="filled"
        busy
        busySize={16}
        accessibilityLabel="Loading follow status"
        style={size}
      />
    );
  }
  // Without a loaded status there is nothing to flip, so this press calls discard on the notifier
  // instead of toggling.
  if (status.status === 'error') {
    return (
      <Button
        testID="follow-button-retry"
        variant="filled"
        label="Follow"
        onPress={() => void notifier.discard()}
        style={size}
      />
    );
  }
  // Both early returns above are needed before this line, since data is certain only once the
  // query has succeeded. This isLoading belongs to the follow state itself, and while it is true
  // the press handler is null, so a second tap cannot start another toggle.
  const { isFollowing, isLoading } = status.data;
  if (isFollowing) {
    return (
      <Button
        testID="follow-button-following"
        variant="outlined"
        label="Following"
        busy={isLoading}
        busySize={16}
        selected
        accessibilityLabel="Following"
        onPress={isLoading ? null : toggle}
        style={[size, { borderColor: colors.outline }]}
      />
    );
  }
  return (
    <Button
      testID="follow-button-follow"
      variant="filled"
      label="Follow"
      busy={isLoading}
      busySize={16}
      selected={false}
      accessibilityLabel="Follow"
      onPress={isLoading ? null : toggle}
      style={size}
    />
  );
}

const styles = StyleSheet.create({
  compact: { minWidth: 80, minHeight: 36, paddingHorizontal: 16, paddingVertical: 8 },
});
