/*
 * Holds the stateless pieces that the follow screens share: a loading ring, a centred message and
 * an app bar. They take colours from the theme and everything else from props, so the lists decide
 * which one to show. The message covers both the empty and the failed case, told apart by whether
 * a retry handler is passed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppBar, AppText, Button } from '@/shared/components/ui';

/**
 * Derived from the icon component itself, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function CenteredRing() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.center} testID="follow-list-loading">
      <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** An empty or failed list: an icon of 64, a title, a line and, for a failure, "Retry". */
export function FollowListMessage({
  icon,
  title,
  line,
  onRetry,
}: {
  icon: IconName;
  title: string;
  line: string;
  /**
   * Passing this is what turns the message into a failure; leave it out for a list that is merely
   * empty.
   */
  onRetry?: () => void;
}) {
  const { colors } = useAppTheme();
  // This one flag picks the test id, the icon colour and whether the button appears, so the three
  // can't disagree.
  const failed = onRetry !== undefined;
  return (
    <View style={styles.center} testID={failed ? 'follow-list-error' : 'follow-list-empty'}>
      <MaterialIcons
        name={icon}
        size={64}
        color={failed ? colors.error : withOpacity(colors.onSurfaceVariant, 0.5)}
      />
      <AppText style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}>
        {title}
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.line, { color: colors.onSurfaceVariant }]}>
        {line}
      </AppText>
      {failed ? (
        <Button variant="filled" size="medium" icon="refresh" label="Retry" onPress={onRetry} />
      ) : null}
    </View>
  );
}

/** The app bar of a follow list, with "@" and the user name under it when known. */
export function FollowListBar({ title, username }: { title: string; username?: string }) {
  const { colors, components } = useAppTheme();
  // Only undefined hides the second line; an empty user name would still show a lone "@".
  return (
    <View style={{ backgroundColor: components.appBar.background }}>
      <AppBar title={title} />
      {username !== undefined ? (
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodySmall, styles.handle, { color: colors.onSurfaceVariant }]}
        >
          {`@${username}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The centred style uses flex: 1, so the ring and the message need a parent with height to land in
 * the middle of the screen.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  title: { marginTop: 8, textAlign: 'center', fontWeight: '600' },
  line: { textAlign: 'center', marginBottom: 12 },
  handle: { paddingHorizontal: 64, paddingBottom: 6, marginTop: -6, height: 24 },
});
