/*
 * Draws the two full-page messages the feed can show in place of its posts: one for an empty feed
 * and one for a failed load. Both share a centred frame and take their wording from the caller.
 * The error state also announces itself to assistive technology and hands the retry back through a
 * callback, keeping no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText, Button } from '@/shared/components/ui';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The Feed page with nothing to show. */
export function FeedEmptyState({
  icon,
  title,
  message,
}: {
  icon: IconName;
  title: string;
  message: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.frame} testID="feed-empty-state">
      <MaterialIcons name={icon} size={56} color={withOpacity(colors.onSurfaceVariant, 0.6)} />
      <AppText style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}>
        {title}
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
    </View>
  );
}

/** A failed first load of the Feed page, with "Retry". */
export function FeedErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // The announcement joins the fixed heading and the message, so a listener gets the same facts as
  // the screen shows. It is assertive because the failure replaces the content the user was
  // waiting for.
  useAnnouncement(`Failed to load feed. ${message}`, { assertive: true });
  return (
    <View style={styles.frame} testID="feed-error-state">
      <MaterialIcons name="error-outline" size={48} color={colors.error} />
      <AppText style={[TypeScale.titleMedium, styles.errorTitle, { color: colors.onSurface }]}>
        Failed to load feed
      </AppText>
      <AppText style={[TypeScale.bodySmall, styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
      <Button
        variant="filled"
        size="small"
        icon="refresh"
        label="Retry"
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/**
 * With flexGrow the frame can fill spare height where its parent offers some, and justifyContent
 * then centres the message in it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 32, flexGrow: 1 },
  title: { fontWeight: '600', textAlign: 'center', marginTop: 16 },
  errorTitle: { textAlign: 'center', marginTop: 12 },
  message: { textAlign: 'center', marginTop: 6 },
  retry: { marginTop: 16 },
});
