/*
 * Picks one image address for a search result and uses it twice, for the picture the painter draws
 * and for the tint the hook looks up. The disc does not wait for the tint.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import type { Game } from '@/features/search/domain/entities/game';

import { DiscPainter } from '../../../components/disc-painter';
import { discImageUrl } from '../disc-cover';
import { useDiscColor } from './use-disc-color';

/** A result's small disc: its cover on the ring, the label tinted by the cover's main colour. */
export const GameSearchDiscThumb = memo(function GameSearchDiscThumb({
  game,
  coverPreference,
}: {
  game: Game;
  coverPreference: ListDiscCoverPreference;
}) {
  const { colors } = useAppTheme();
  const imageUrl = discImageUrl(coverPreference, game.coverUrl, game.artworkUrl);
  // Null on the first render unless the address is cached; a colour found later renders the thumb
  // again.
  const tint = useDiscColor(imageUrl);
  return (
    <View testID="game-search-disc-thumb" accessible={false}>
      <DiscPainter size={44} colorScheme={colors} opacity={1} imageUrl={imageUrl} tint={tint} />
    </View>
  );
});
