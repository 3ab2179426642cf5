/*
 * Gives the centred views a search can show in place of results: nothing found, failed, under way
 * and nothing typed. They keep no state, and what varies comes in through props. They share one
 * style that fills the parent, so the parent must have a height for the content to be centred in.
 * Of the four, the failure is the one that also announces itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText, Button } from '@/shared/components/ui';

/**
 * Taken from the icon component's own props, so a name outside its set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Nothing found: the icon, a title and a hint. */
export function SearchEmptyState({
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
    <View style={styles.center} testID="search-empty">
      <MaterialIcons name={icon} size={80} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
      <AppText style={[TypeScale.titleLarge, styles.text, { color: colors.onSurfaceVariant }]}>
        {title}
      </AppText>
      <AppText
        style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurface, opacity: 0.7 }]}
      >
        {message}
      </AppText>
    </View>
  );
}

/** A failed search, its message and "Try Again". */
export function SearchErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Joins the visible title and message into one spoken sentence. Assertive announcements may
  // interrupt current speech, so the failure is not queued behind other output.
  useAnnouncement(`Search failed. ${message}`, { assertive: true });
  return (
    <View style={styles.center} testID="search-error">
      <MaterialIcons name="error-outline" size={80} color={withOpacity(colors.error, 0.5)} />
      <AppText style={[TypeScale.titleLarge, styles.text, { color: colors.error }]}>
        Search failed
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurface }]}>
        {message}
      </AppText>
      <Button variant="filled" icon="refresh" label="Try Again" onPress={onRetry} />
    </View>
  );
}

/** A search under way, with what it looks for. */
export function SearchLoadingState({ text }: { text: string }) {
  // The spinner carries no label of its own, so this text is what tells the user what is being
  // waited for.
  const { colors } = useAppTheme();
  return (
    <View style={styles.center} testID="search-loading">
      <ActivityIndicator color={colors.primary} />
      <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The people search with nothing typed. */
export function SearchMinimalEmptyState() {
  // The icon is the whole view, so its label is all that a screen reader has to go by.
  const { colors } = useAppTheme();
  return (
    <View style={styles.center} testID="search-minimal-empty">
      <MaterialIcons
        name="person-search"
        size={64}
        color={withOpacity(colors.onSurfaceVariant, 0.3)}
        accessibilityLabel="Search for players or studios"
      />
    </View>
  );
}

/**
 * The gap spaces the parts, which is why none of them sets a margin.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { textAlign: 'center' },
});
