/*
 * Loads a game's trophies and shows one of four outcomes: a spinner, an error with a retry, a
 * status message, or the trophy list. `TrophiesTab` owns the query and tests its states in turn,
 * so `TrophiesContent` is reached only with a model whose `available` is true. The content then
 * derives its display order and grade counts from that model on each render and holds no state of
 * its own. Ranks, colours, tier labels and status texts come from the trophy helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer } from '@/core/di/container-context';
import type { TrophiesModel } from '@/features/search/domain/entities/trophy-model';
import { gameTrophiesProvider } from '@/features/search/presentation/providers/game-trophies-provider';
import { formatOneDecimal } from '@/core/utils/number-format';
import { Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

import { ComingSoon } from '../shared/coming-soon';
import { useGameDetail } from '../shared/game-detail-context';
import { mapGet } from '../shared/map-entries';
import {
  rarityTier,
  trophyColor,
  trophyGradeOrder,
  trophyRank,
  trophyStatusText,
} from './trophy-helpers';
import { GradeIcon } from './grade-icon';
import { TrophyTile } from './trophy-tile';

export function TrophiesTab() {
  const { game } = useGameDetail();
  const { colors } = useAppTheme();
  const container = useContainer();
  const queryClient = useQueryClient();
  // Kept in a variable because the retry button needs the same `queryKey` that the query runs
  // under.
  const options = gameTrophiesProvider(container, game.id);
  const trophies = useQuery(options);

  // Pending means there is no data and no error yet. This test and the next must come before
  // `trophies.data` is read, since they narrow it to a defined model.
  if (trophies.isPending) {
    return (
      <View style={styles.loading} testID="trophies-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (trophies.isError) {
    // Resetting puts the query back to its initial state and refetches it while this tab is
    // mounted, so a retry goes through the spinner above instead of leaving the error on screen.
    return (
      <ComingSoon
        icon="emoji-events"
        title="Couldn't load trophies"
        message="Something went wrong fetching PlayStation trophy data."
        action={
          <Button
            variant="text"
            size="inline"
            icon="refresh"
            iconSize={18}
            gap={6}
            label="Try again"
            onPress={() => void queryClient.resetQueries({ queryKey: options.queryKey })}
            style={styles.retry}
          />
        }
      />
    );
  }
  const model = trophies.data;
  // A successful request can still carry no trophies to show: the model then explains itself
  // through `status`. The spinner is added only for statuses whose text is marked `working`.
  if (model.available !== true) {
    const text = trophyStatusText(model.status);
    return (
      <ComingSoon
        icon="emoji-events"
        title={text.title}
        message={text.message}
        action={
          text.working ? (
            <ActivityIndicator size={24} color={colors.primary} testID="trophies-working" />
          ) : undefined
        }
      />
    );
  }
  return <TrophiesContent model={model} />;
}

function TrophiesContent({ model }: { model: TrophiesModel }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Sorts a copy, because `sort` works in place and would reorder the array held in the query
  // cache. The sort is stable, so trophies of one grade keep the order they arrived in, and
  // unknown grades come last.
  const sorted = [...model.trophies].sort((a, b) => trophyRank(a.type) - trophyRank(b.type));
  // Walks the fixed grade order, not the map, so the badges run from platinum to bronze whatever
  // order the counts came in. A missing count is treated as 0 and dropped: platinum 1, gold 0 and
  // bronze 12 give two badges. The type guard lets the rendering below use `count` as a plain
  // number.
  const counts = trophyGradeOrder
    .map((grade) => ({ grade, count: mapGet(model.counts, grade) }))
    .filter(
      (c): c is { grade: (typeof trophyGradeOrder)[number]; count: number } => (c.count ?? 0) >= 1,
    );
  // The rarity row tests for null and not for truthiness, so a rarity of 0 is still shown. The
  // tile keys include the index because names can be absent or repeated.
  return (
    <View style={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="trophies-content">
      <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
        {model.platinumRarity != null ? (
          <View style={styles.rarity}>
            <MaterialIcons
              {...HIDDEN_FROM_ACCESSIBILITY}
              name="workspace-premium"
              size={22}
              color={trophyColor('platinum', colors.onSurfaceVariant)}
            />
            <AppText style={[TypeScale.titleSmall, styles.semibold, { color: colors.onSurface }]}>
              {`${formatOneDecimal(model.platinumRarity)}% earned platinum`}
            </AppText>
            <View style={[styles.tier, { backgroundColor: colors.tertiaryContainer }]}>
              <AppText
                style={[
                  TypeScale.labelSmall,
                  styles.semibold,
                  { color: colors.onTertiaryContainer },
                ]}
              >
                {rarityTier(model.platinumRarity)}
              </AppText>
            </View>
          </View>
        ) : null}
        <View style={styles.counts}>
          {counts.map(({ grade, count }) => (
            <View key={grade} style={styles.count} testID={`trophy-count-${grade}`}>
              <GradeIcon grade={grade} size={18} />
              <AppText style={[TypeScale.labelLarge, styles.semibold, { color: colors.onSurface }]}>
                {String(count)}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      {sorted.map((t, i) => (
        <TrophyTile key={`${i}-${t.name ?? ''}`} trophy={t} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 64, alignItems: 'center' },
  retry: { padding: 8 },
  content: { padding: 16 },
  card: { borderRadius: 16, padding: 16, gap: 10, marginBottom: 8 },
  rarity: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  semibold: { fontWeight: '600' },
  tier: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
