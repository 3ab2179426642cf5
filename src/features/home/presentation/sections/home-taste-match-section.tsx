/*
 * Presents one matched player as a card that opens their profile, followed by a horizontal list of
 * games that player loved. Each game is converted to an entity once, and that entity serves both
 * the details page and the two actions beneath the cover. The wishlist action keeps its own busy
 * state in each card, so cards do not block each other.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Game } from '@/features/search/domain/entities/game';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { CoverRatingBadge } from '@/shared/components/game-cover/cover-badges';
import { controllerIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import {
  useAddToListAction,
  useAddToWishlistAction,
} from '@/features/lists/presentation/list-action-hooks';
import { AppText, Button } from '@/shared/components/ui';

import type { TasteMatchGameModel, TasteMatchUserModel } from '../../data/models/taste-match-model';
import { FeedSectionHeader } from '../components/feed-section-header';
import { tasteMatchProvider } from '../providers/feed-providers';
import { gameInfoToEntity } from './feed-game-entity';

/** The match's name: the display name trimmed when not blank, else "@" and the user name. */
function matchDisplayName(user: { displayName?: string; username: string }): string {
  // Blank names count as missing: "  Ana " gives "Ana", while "   " trims to an empty string,
  // which is falsy, and gives "@" with the user name.
  const display = user.displayName?.trim();
  return display ? display : `@${user.username}`;
}

/** The player whose ratings agree most with the user's, and the games they loved. */
export function HomeTasteMatchSection() {
  const { data } = useQuery(tasteMatchProvider(useContainer()));
  // The first match is taken as it comes, with no comparison here, so the choice rests on the
  // order of the data. An empty array gives undefined.
  const match = data?.matches[0];
  // A match without loved games hides the whole section, the player's card included.
  if (!match || match.lovedGames.length === 0) return null;
  return (
    <View testID="taste-match-section">
      <FeedSectionHeader title="Taste match" />
      <View style={styles.hero}>
        <MatchHeroCard match={match} />
      </View>
      <FlatList
        horizontal
        data={match.lovedGames}
        keyExtractor={(g) => String(g.id)}
        showsHorizontalScrollIndicator={false}
        style={styles.loved}
        contentContainerStyle={styles.lovedContent}
        renderItem={({ item }) => <LovedGameCard game={item} />}
      />
    </View>
  );
}

/**
 * The whole card is one button, labelled with the name and the percentage, so its texts and badge
 * need no controls or labels of their own.
 */
function MatchHeroCard({ match }: { match: TasteMatchUserModel }) {
  const { colors } = useAppTheme();
  // The id is encoded so that a character such as "/" cannot split the path.
  const openProfile = () => void SafeNav.pushSafe(`/profile/${encodeURIComponent(match.user.id)}`);
  const name = matchDisplayName(match.user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`You & ${name}, ${match.matchPercent}% taste in common`}
      onPress={openProfile}
      style={[
        styles.card,
        { backgroundColor: colors.surfaceContainerHigh, borderColor: colors.outlineVariant },
      ]}
      testID="match-hero-card"
    >
      {/* Not a control of its own: a tap on it opens the profile through the card. */}
      <UserAvatar
        avatarUrl={normalizeImageUrl(match.user.avatarUrl)}
        size={48}
        owner={match.user.username}
      />
      <View style={styles.heroTexts}>
        <AppText numberOfLines={1} style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
          {'You & '}
          <AppText style={[styles.bold, { color: colors.tertiary }]}>{name}</AppText>
        </AppText>
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
        >
          {`${match.matchPercent}% taste in common · ${match.sharedCount} games rated alike`}
        </AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.tertiaryContainer }]}>
        <AppText
          style={[TypeScale.titleMedium, styles.heavy, { color: colors.onTertiaryContainer }]}
        >
          {`${match.matchPercent}%`}
        </AppText>
      </View>
    </Pressable>
  );
}

function LovedGameCard({ game }: { game: TasteMatchGameModel }) {
  const { colors } = useAppTheme();
  // Memoised so that the details page and the chips receive the same object until the game
  // changes.
  const entity = useMemo(() => gameInfoToEntity(game), [game]);
  // The chips sit outside the Pressable: a tap on them does not open the details, and assistive
  // technology meets them as separate buttons.
  return (
    <View style={styles.lovedCard} testID="loved-game-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={game.name}
        onPress={() => openGameDetails(entity.id, entity)}
      >
        <View>
          <GameCoverImage
            imageUrl={game.coverUrl}
            width={120}
            height={160}
            aspectRatio={0.75}
            borderRadius={12}
            upgradeToHighRes
            placeholderIcon={controllerIcon}
          />
          <View style={styles.rating}>
            <CoverRatingBadge rating={game.rating} />
          </View>
        </View>
        <AppText
          numberOfLines={1}
          style={[TypeScale.labelMedium, styles.name, { color: colors.onSurface }]}
        >
          {game.name}
        </AppText>
      </Pressable>
      <GameActionChips game={entity} />
    </View>
  );
}

/** "Wishlist" (one add in flight) and the add-to-list sheet, as one split pill. */
function GameActionChips({ game }: { game: Game }) {
  const { colors } = useAppTheme();
  const addToWishlist = useAddToWishlistAction();
  const addToList = useAddToListAction();
  // Belongs to this one card, so an add in progress leaves the Wishlist buttons of the other cards
  // usable.
  const [adding, setAdding] = useState(false);
  const wishlist = async () => {
    if (adding) return;
    setAdding(true);
    // The finally clause frees the button after a failure as well as a success, so the user can
    // try again.
    try {
      await addToWishlist(game);
    } finally {
      setAdding(false);
    }
  };
  // Either half goes without a press handler when it cannot act: Wishlist while an add runs, the
  // list half while its action is absent.
  return (
    <View style={styles.chips}>
      <Button
        variant="filled"
        size="small"
        icon="bookmark-add"
        label="Wishlist"
        accessibilityLabel={`Add ${game.name} to Wishlist`}
        numberOfLines={1}
        fill={colors.primary}
        color={colors.onPrimary}
        onPress={!adding ? () => void wishlist() : undefined}
        style={[styles.chip, styles.wishlist]}
      />
      <Button
        variant="filled"
        size="small"
        icon="playlist-add"
        accessibilityLabel={`Add ${game.name} to a list`}
        fill={colors.primary}
        color={colors.onPrimary}
        onPress={addToList ? () => addToList(game) : undefined}
        style={[styles.chip, styles.list]}
      />
    </View>
  );
}

/**
 * The list's height of 232 has to hold a whole game card: 160 for the cover, 12 of margins around
 * the name and 29 for the chips make 201, which leaves 31 for the name line. The chips share the
 * card's 120 points 3 to 1 after a gap of 2, so 88.5 and 29.5. Their outer corners override the
 * radius of 0 and, at 15, exceed half the height of 29, so the ends are fully round while the
 * inner edges stay square.
 */
const styles = StyleSheet.create({
  hero: { marginHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  heroTexts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '900' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  loved: { height: 232, marginTop: 12, flexGrow: 0 },
  lovedContent: { paddingHorizontal: 20, gap: 12 },
  lovedCard: { width: 120 },
  rating: { position: 'absolute', right: 6, bottom: 6 },
  name: { marginTop: 6, marginBottom: 6 },
  chips: { flexDirection: 'row', height: 29, gap: 2 },
  chip: { height: 29, paddingHorizontal: 0, minHeight: 29 },
  wishlist: { flex: 3, borderTopLeftRadius: 15, borderBottomLeftRadius: 15, borderRadius: 0 },
  list: { flex: 1, borderTopRightRadius: 15, borderBottomRightRadius: 15, borderRadius: 0 },
});
