import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { Haptics } from '@/shared/components/feedback/haptics';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { UserGame } from '../../../domain/entities/user-game';
import { entryRatingText } from './library-entry-text';

export interface UserGameCardProps {
  userGame: UserGame;
  onTap: () => void;
}

/** A grid cell of My Games: cover, name, rating and like, platform. */
export const UserGameCard = memo(function UserGameCard({ userGame, onTap }: UserGameCardProps) {
  // The long press of the menu around the card, which only the card's own touchable receives.
  const onLongPress = useContextMenuLongPress();
  const { colors } = useAppTheme();
  const { rating, liked } = userGame;
  const rated = rating != null;
  return (
    <Pressable
      testID="user-game-card"
      accessibilityRole="button"
      onPress={() => {
        Haptics.selection();
        onTap();
      }}
      onLongPress={onLongPress}
      style={styles.card}
    >
      <View
        testID="user-game-card-cover"
        style={[styles.cover, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <GameCoverImage
          imageUrl={userGame.gameCoverUrl || null}
          fill
          borderRadius={12}
          showLoadingIndicator
          placeholderIconSize={32}
        />
      </View>
      <View style={styles.text}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.titleSmall, styles.name, { color: colors.onSurface }]}
        >
          {userGame.gameName}
        </AppText>
        {rated || liked ? (
          <View style={styles.rating}>
            {rated ? (
              <>
                <MaterialIcons name="star" size={14} color={colors.primary} />
                <AppText style={[TypeScale.labelMedium, styles.bold, { color: colors.primary }]}>
                  {entryRatingText(rating)}
                </AppText>
              </>
            ) : null}
            {liked ? (
              <MaterialIcons
                name="favorite"
                size={14}
                color={colors.primary}
                accessibilityLabel="Liked"
              />
            ) : null}
          </View>
        ) : null}
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
        >
          {userGame.platform}
        </AppText>
      </View>
    </Pressable>
  );
});

const GAP = 4;
// Room for the fullest card (two title lines, the rating row, the platform), so that every cell of
// the grid is as high as its neighbours and no line is cut.
const TEXT_HEIGHT =
  GAP +
  2 * TypeScale.titleSmall.lineHeight +
  GAP +
  TypeScale.labelMedium.lineHeight +
  GAP +
  TypeScale.bodySmall.lineHeight;

const styles = StyleSheet.create({
  card: { flex: 1 },
  // Every cover keeps 3 : 4; the text takes the room below it.
  cover: { width: '100%', aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden' },
  text: { minHeight: TEXT_HEIGHT, gap: GAP },
  name: { fontWeight: '700', marginTop: GAP },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
});
