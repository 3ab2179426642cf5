/*
 * Draws one rail for each series that finishSeriesRails lets through, stacked in a single section.
 * The section picks the collections, and each CollectionRail turns its own next games into cards
 * and hands them to the shared rail with a progress line. With no data or no rails left, nothing
 * is drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { AppText } from '@/shared/components/ui';

import type { FinishSeriesCollectionModel } from '../../data/models/finish-series-model';
import { finishSeriesProvider } from '../providers/feed-providers';
import { FeedGameCard } from './feed-game-card';
import { gameInfoToEntity } from './feed-game-entity';
import { GameCardRail } from './game-card-rail';
import { finishSeriesRails } from './carousel-section-rules';

/** Series the user can finish: a rail of next games for each of the first three. */
export function HomeFinishSeriesSection() {
  const { data } = useQuery(finishSeriesProvider(useContainer()));
  const rails = useMemo(() => (data ? finishSeriesRails(data) : []), [data]);
  if (rails.length === 0) return null;
  return (
    <View testID="finish-series-section">
      {rails.map((collection) => (
        <CollectionRail key={collection.collectionId} collection={collection} />
      ))}
    </View>
  );
}

/**
 * A component of its own because each rail memoises its cards, and a hook cannot be called inside
 * the loop over the rails.
 */
function CollectionRail({ collection }: { collection: FinishSeriesCollectionModel }) {
  const { colors } = useAppTheme();
  // Depends on the games alone, so a change in the counts redraws the progress line without
  // rebuilding the cards.
  const cards = useMemo(
    () =>
      collection.nextGames.map((g) => (
        <FeedGameCard
          key={g.id}
          game={gameInfoToEntity(g)}
          badgeText="Next up"
          badgeStyle={BadgeStyle.primary}
        />
      )),
    [collection.nextGames],
  );
  return (
    <GameCardRail
      title={`Finish ${collection.collectionName}`}
      cards={cards}
      testID={`series-${collection.collectionId}`}
      below={
        <AppText style={[TypeScale.bodySmall, styles.line, { color: colors.onSurfaceVariant }]}>
          {`${collection.ownedCount} of ${collection.totalCount} played`}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 16, marginTop: -8, marginBottom: 8 },
});
