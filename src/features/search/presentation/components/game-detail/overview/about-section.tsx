/*
 * Shows the game's genres beside the title and the summary below. The summary text comes from the
 * parent, while the genres and the expanded flag come from the game detail context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { ExpandableSummary } from './expandable-summary';
import { useGameDetail } from '../shared/game-detail-context';
import { SectionTitle } from '../shared/section-title';

/**
 * A missing or empty genre list leaves only the title in the header. The keys include the
 * position, so a genre listed twice still gets two distinct keys.
 */
export function AboutSection({ summary }: { summary: string }) {
  // The expanded flag is kept in the context, not here. ExpandableSummary only reports the tap;
  // the update below flips the flag and the new value comes back as a prop.
  const { game, state, update } = useGameDetail();
  const { colors } = useAppTheme();
  return (
    <View testID="about-section">
      <View style={styles.header}>
        <SectionTitle>About</SectionTitle>
        {game.genres && game.genres.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.genres}
            contentContainerStyle={styles.genreRow}
          >
            {game.genres.map((g, i) => (
              <View
                key={`${g}-${i}`}
                style={[styles.genre, { backgroundColor: colors.secondaryContainer }]}
              >
                <AppText
                  numberOfLines={1}
                  style={[TypeScale.labelSmall, { color: colors.onSecondaryContainer }]}
                >
                  {g}
                </AppText>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.gap} />
      <ExpandableSummary
        summary={summary}
        expanded={state.summaryExpanded}
        onToggle={() => update({ summaryExpanded: !state.summaryExpanded })}
      />
    </View>
  );
}

/**
 * The genre strip takes the width the title leaves and scrolls sideways. Each genre is held to 200
 * wide and one line, so a long name is shortened.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  genres: { flex: 1, marginLeft: 10 },
  genreRow: { gap: 6 },
  genre: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, maxWidth: 200 },
  gap: { height: 8 },
});
