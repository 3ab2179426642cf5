/*
 * Gathers the profile components in one gallery block, fed with fixed sample data built once when
 * the module loads. Nothing but a button is drawn until it is pressed; then avatars, follow
 * buttons, counts, user tiles and the rating sheet's opener mount together. The follow widgets
 * take only user ids and fetch their own state, whereas the tiles and the sheet are handed
 * ready-made entities.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '@/config/env';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { UserGame } from '@/features/user-games/domain/entities/user-game';
import { CdAvatar, CdAvatarShape } from '@/shared/components/cd-avatar/cd-avatar';
import { AppText, Button } from '@/shared/components/ui';

import { UserSummaryModel } from '../../../domain/entities/user-summary';
import { FollowButton } from '../follow-button';
import { FollowCounts } from '../follow-counts';
import { showRatingDistributionSheet } from '../rating-distribution/rating-distribution-sheet';
import { UserListTile } from '../user-list-tile';

/**
 * Media paths hang off the server root, so a closing /api/v1, with or without a final slash, is
 * cut off. A base address without that ending stays as it is.
 */
const origin = Env.apiBaseUrl.replace(/\/api\/v1\/?$/, '');
const picture = `${origin}/media/covers/t_thumb/7.png?title=avatar`;
/**
 * Points at a picture meant to fail, to show what the avatar draws after a load error.
 */
const broken = `${origin}/media/none/missing.png`;
const SIZES = [28, 38, 44, 76, 100];

/**
 * The assertion holds because the text is a fixed, well-formed UTC time; changing it to something
 * unparsable would break the entries below.
 */
const at = WireDateTime.parse('2026-05-01T10:00:00Z')!;
/**
 * Eleven entries, g0 to g10, of which the last has no rating. The quarter steps exercise rounding:
 * 2.25 belongs to the 2½ bar and 2.75 to the 3 bar, next to the plain 3.
 */
const ratedGames = [0.5, 2.25, 2.75, 3, 3.5, 4, 4, 4.5, 4.5, 5, undefined].map(
  (rating, i) =>
    new UserGame({
      id: `g${i}`,
      userId: 'user-demo',
      gameId: i + 1,
      gameName: `Game ${i + 1}`,
      platform: 'PC',
      completionStatus: 'completed',
      rating,
      liked: false,
      hasPlatinum: false,
      has100Percent: false,
      loggedAt: at,
      updatedAt: at,
      isPrivate: false,
    }),
);

/**
 * The samples vary what a tile has to cope with: a full profile with picture and bio, a user with
 * only a username, and a right-to-left name. The last one carries the same id that is passed below
 * as the current user, so the list also includes the viewer's own row.
 */
const tiles = [
  new UserSummaryModel({
    id: 'player-1',
    username: 'pixelwren',
    displayName: 'Wren Alder',
    avatarUrl: picture,
    bio: 'Slow games, long nights, and far too many side quests to count.',
    isFollowing: true,
  }),
  new UserSummaryModel({ id: 'player-2', username: 'quietfox', isFollowing: false }),
  new UserSummaryModel({
    id: 'player-10',
    username: 'noor',
    displayName: 'نور الهدى',
    isFollowing: false,
  }),
  new UserSummaryModel({ id: 'user-demo', username: 'demo', displayName: '', isFollowing: false }),
];

/** The profile's components, shown on demand: they load pictures and the signed-in user's follow states. */
export function ProfileGallerySection() {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  // Returns an element from a plain function rather than being a component, so it can be called
  // inline and reuses the colours read above.
  const label = (text: string) => (
    <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>{text}</AppText>
  );
  // Two shapes times three picture cases give six avatar rows of five sizes each; the three
  // addresses differ, which keeps the row keys unique. One user appears in a compact button, a
  // full-size button and a counts row, so a toggle in one place can be seen to reach the others.
  return (
    <View testID="gallery-profile" style={styles.section}>
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Profile components
      </AppText>
      {shown ? (
        <View style={styles.block}>
          <View testID="gallery-avatars" style={styles.block}>
            {[CdAvatarShape.disc, CdAvatarShape.softHexagon].map((shape) =>
              [picture, null, broken].map((url) => (
                <View key={`${shape}-${url}`} style={styles.row}>
                  {label(`${shape} · ${url === picture ? 'picture' : url ? 'failing' : 'none'}`)}
                  {SIZES.map((size) => (
                    <CdAvatar key={size} shape={shape} imageUrl={url} size={size} />
                  ))}
                </View>
              )),
            )}
          </View>
          <View testID="gallery-follow-buttons" style={styles.row}>
            <FollowButton userId="player-1" compact />
            <FollowButton userId="player-4" compact />
            <FollowButton userId="nobody" compact />
            <FollowButton userId="player-4" compact={false} />
          </View>
          <FollowCounts userId="player-4" />
          <FollowCounts userId="nobody" />
          <View testID="gallery-user-tiles">
            {tiles.map((user) => (
              <UserListTile key={user.id} user={user} currentUserId="user-demo" onTap={() => {}} />
            ))}
          </View>
          <Button
            variant="tonal"
            label="Open rating sheet"
            onPress={() => void showRatingDistributionSheet({ games: ratedGames })}
          />
        </View>
      ) : (
        <Button variant="outlined" label="Show profile components" onPress={() => setShown(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
