/*
 * Draws one library entry as a pressable row and keeps no state of its own: what it shows comes
 * from the entry, its colours from the theme. Rating and hours go through the text helpers that
 * sit beside it, and parts without a value are left out rather than shown empty. A tap gives
 * haptic feedback and then calls the parent, while a long press goes to the handler taken from the
 * surrounding context menu.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '@/shared/components/badges/status-badge';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { Haptics } from '@/shared/components/feedback/haptics';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { UserGame } from '../../../domain/entities/user-game';
import { entryHoursText, entryRatingText } from './library-entry-text';

/**
 * The tile is memoised with React's default shallow comparison, so it renders again only for a new
 * entry object or callback, a theme change or a change in the menu's context. An entry changed in
 * place would go unnoticed, and an inline callback from the parent defeats the memo.
 */
export interface UserGameListTileProps {
  userGame: UserGame;
  onTap: () => void;
}

/** A row of My Games' list: cover, name, status and platform, rating, like and hours, trophies. */
export const UserGameListTile = memo(function UserGameListTile({
  userGame,
  onTap,
}: UserGameListTileProps) {
  // The long press of the menu around the card, which only the card's own touchable receives.
  const onLongPress = useContextMenuLongPress();
  const { colors, accents } = useAppTheme();
  const { rating, liked, hoursPlayed } = userGame;
  // The loose comparison covers both null and undefined, and a rating of 0 still counts as rated.
  // A plain truthiness test would hide it.
  const rated = rating != null;
  // Zero hours are a value too: 0 shows "0h", and only a missing number hides the timer. With 12.5
  // the row reads "13h", as the half goes up.
  const hasHours = hoursPlayed != null;
  return (
    <Pressable
      testID="user-game-list-tile"
      accessibilityRole="button"
      accessibilityLabel={userGame.gameName}
      onPress={() => {
        // Runs before the parent's callback and is not awaited, so feedback never delays the
        // action.
        Haptics.selection();
        onTap();
      }}
      onLongPress={onLongPress}
      style={[styles.card, { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={[styles.cover, { backgroundColor: colors.surfaceContainerHigh }]}>
        <GameCoverImage
          imageUrl={userGame.gameCoverUrl || null}
          width={60}
          height={80}
          borderRadius={8}
          showLoadingIndicator
        />
      </View>
      <View style={styles.body}>
        <AppText
          numberOfLines={1}
          style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
        >
          {userGame.gameName}
        </AppText>
        <View style={styles.badges}>
          <StatusBadge status={userGame.completionStatus} size={StatusBadgeSize.medium} />
          <PlatformBadge platform={userGame.platform} size={PlatformBadgeSize.small} />
        </View>
        {rated || liked || hasHours ? (
          <View style={styles.meta}>
            {rated ? (
              <View style={styles.pair}>
                <MaterialIcons name="star" size={14} color={colors.primary} />
                <AppText style={[TypeScale.labelMedium, styles.bold, { color: colors.onSurface }]}>
                  {entryRatingText(rating)}
                </AppText>
              </View>
            ) : null}
            {liked ? (
              <MaterialIcons
                name="favorite"
                size={14}
                color={colors.primary}
                accessibilityLabel="Liked"
              />
            ) : null}
            {hasHours ? (
              <View style={styles.pair}>
                <MaterialIcons name="timer" size={14} color={colors.onSurfaceVariant} />
                <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
                  {entryHoursText(hoursPlayed)}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.trophies}>
        {userGame.hasPlatinum ? (
          <MaterialIcons
            name="emoji-events"
            size={20}
            color={accents.accent}
            accessibilityLabel="Platinum"
          />
        ) : null}
        {userGame.has100Percent ? (
          <CommunityIcon
            name="check-decagram"
            size={20}
            color={colors.tertiary}
            accessibilityLabel="100%"
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The cover's 60 by 80 box and its radius repeat the numbers given to the image, so change them
 * together. The body takes the width left over, which cuts a long name to one line and keeps the
 * trophies at the right edge. Badges may wrap on a narrow row, so the row has no fixed height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    padding: 10,
  },
  cover: { width: 60, height: 80, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, gap: 6 },
  bold: { fontWeight: '700' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  trophies: { gap: 4, alignItems: 'center' },
});
