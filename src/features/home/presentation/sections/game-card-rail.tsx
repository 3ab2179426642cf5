import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';

import { FeedSectionHeader } from '../components/feed-section-header';

/** The common form of the For You carousels: a header, then a 200 high row of cards. */
export function GameCardRail({
  title,
  cards,
  testID,
  below,
}: {
  title: string;
  cards: readonly ReactElement[];
  testID: string;
  /** Drawn between the header and the row. */
  below?: ReactElement;
}) {
  return (
    <View testID={testID}>
      <FeedSectionHeader title={title} />
      {below}
      <HorizontalGameCarousel items={cards} height={200} padding={styles.ends} />
    </View>
  );
}

const styles = StyleSheet.create({ ends: { paddingHorizontal: 16 } });
