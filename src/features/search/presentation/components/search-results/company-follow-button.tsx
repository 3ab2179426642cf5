/*
 * Shows a studio's follow state and lets the user change it. The state comes from a query made for
 * the company id, so buttons for one studio read a single cache entry. The render picks one of
 * four forms: loading, failed, following or not following. A press goes to the notifier, and the
 * button itself keeps no copy of the result.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import {
  companyFollowStatusNotifierProvider,
  companyFollowStatusProvider,
} from '../../providers/company-follow-provider';

export interface CompanyFollowButtonProps {
  companyId: number;
  companyName: string;
  /**
   * Passed on to toggleFollow unchanged; it plays no part in choosing the status query.
   */
  followScope: string;
}

/** Follows or unfollows one studio; every button of the studio shows the same state. */
export function CompanyFollowButton({
  companyId,
  companyName,
  followScope,
}: CompanyFollowButtonProps) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const client = useQueryClient();
  const notifier = useService(companyFollowStatusNotifierProvider);
  const snackbar = useAppSnackbar();
  // The toggle may settle after the card has scrolled away or the screen has closed; the error
  // message is then dropped, while the request itself is not cancelled.
  const mounted = useMountedRef();
  const options = companyFollowStatusProvider(c, companyId);
  const status = useQuery(options);

  // Catches the rejection here, so a failed toggle ends in a message and not in an unhandled
  // promise.
  const toggle = () => {
    notifier.toggleFollow(companyId, companyName, followScope).catch((error: unknown) => {
      if (mounted.current) snackbar.show(`Failed to update follow status: ${String(error)}`);
    });
  };
  // Used for the loading form, where "Acme" is announced as "Acme: loading follow status".
  const label = `${companyName}: `;

  // Has no onPress, because until the status is known it is unclear whether a press would follow
  // or unfollow.
  if (status.status === 'pending') {
    return (
      <Button
        testID="company-follow-loading"
        variant="filled"
        size="small"
        busy
        busySize={16}
        accessibilityLabel={`${label}loading follow status`}
        style={styles.button}
      />
    );
  }
  // Looks like the plain follow button, but a press invalidates the status query so that it is
  // fetched again. It does not toggle, as the current state is unknown.
  if (status.status === 'error') {
    return (
      <Button
        testID="company-follow-retry"
        variant="filled"
        size="small"
        label="Follow"
        accessibilityLabel={`Follow ${companyName}`}
        onPress={() => void client.invalidateQueries({ queryKey: options.queryKey })}
        style={styles.button}
      />
    );
  }
  // Past the two checks above the query has data. This isLoading is a field of that data, not the
  // query's own flag: while it is true the button is busy and its onPress is null, which keeps a
  // second tap from toggling again.
  const { isFollowing, isLoading } = status.data;
  if (isFollowing) {
    return (
      <Button
        testID="company-follow-following"
        variant="outlined"
        size="small"
        label="Following"
        busy={isLoading}
        busySize={16}
        color={colors.onSurface}
        accessibilityLabel={`Following ${companyName}`}
        selected
        onPress={isLoading ? null : toggle}
        style={[styles.button, { borderColor: colors.outline }]}
      />
    );
  }
  return (
    <Button
      testID="company-follow-follow"
      variant="filled"
      size="small"
      label="Follow"
      busy={isLoading}
      busySize={16}
      accessibilityLabel={`Follow ${companyName}`}
      onPress={isLoading ? null : toggle}
      style={styles.button}
    />
  );
}

/**
 * Shared by the four forms, so the minimum size of 80 by 36 limits layout shifts when one replaces
 * another.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
