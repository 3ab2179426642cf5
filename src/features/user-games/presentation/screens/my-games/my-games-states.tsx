/*
 * Draws the two full-page messages that take the place of the games: a failed load, and nothing to
 * show. Both are stateless: the screen decides which one appears and passes in the text or flag
 * and the callbacks, so a press here only reports back. They share one centred column style and
 * take their colours from the current theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { AppText, Button } from '@/shared/components/ui';

/** A failed library load: the error's text and "Retry". */
export function MyGamesErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Spoken as one sentence with the cause, because the title and the message below are separate
  // texts. Assertive, as the error replaces the content the user was waiting for.
  useAnnouncement(`Something went wrong. ${message}`, { assertive: true });
  return (
    <View style={styles.center} testID="my-games-error">
      <MaterialIcons name="error-outline" size={48} color={colors.error} />
      <AppText style={[TypeScale.titleMedium, styles.text, { color: colors.error }]}>
        Something went wrong
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
      <Button
        variant="filled"
        icon="refresh"
        label="Retry"
        fill={colors.error}
        color={colors.onError}
        onPress={onRetry}
      />
    </View>
  );
}

/** Nothing to show: an empty library, or filters that leave nothing. */
export function MyGamesEmptyState({
  libraryEmpty,
  onSearch,
  onClearFilters,
}: {
  /**
   * Picks the tint, icon, both texts and the button together, so the two cases cannot mix.
   */
  libraryEmpty: boolean;
  /**
   * Used only when the library is empty, as there is no filter to clear then.
   */
  onSearch: () => void;
  onClearFilters: () => void;
}) {
  const { colors } = useAppTheme();
  // One tint colours both the icon and, at 0.12 opacity, the disc behind it.
  const tint = libraryEmpty ? colors.primary : colors.onSurfaceVariant;
  return (
    <View style={styles.center} testID="my-games-empty">
      <View style={[styles.disc, { backgroundColor: withOpacity(tint, 0.12) }]}>
        <MaterialIcons
          name={libraryEmpty ? 'sports-esports' : 'filter-alt-off'}
          size={40}
          color={tint}
        />
      </View>
      <AppText
        accessibilityRole="header"
        style={[TypeScale.titleLarge, styles.heading, { color: colors.onSurface }]}
      >
        {libraryEmpty ? 'Start your collection' : 'No games match filters'}
      </AppText>
      <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurfaceVariant }]}>
        {libraryEmpty
          ? "Search for a game you've played and log it"
          : "Try adjusting your filters to find what you're looking for."}
      </AppText>
      {libraryEmpty ? (
        <Button variant="filled" icon="search" label="Search Games" onPress={onSearch} />
      ) : (
        <Button variant="filled" icon="clear" label="Clear Filters" onPress={onClearFilters} />
      )}
    </View>
  );
}

/**
 * The radius of 44 is half the disc's 88, which makes it a circle; change them together. The
 * column's flex lets it centre within all the space its parent gives.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  disc: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
});
