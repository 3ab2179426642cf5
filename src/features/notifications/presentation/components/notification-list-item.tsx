/*
 * Draws one notification as a pressable row in one of two shapes, picked by its category and not
 * by its kind. A game row has a cover, a headline and a pill that opens the game; any other
 * category, `you` included, gets avatars and a sentence about who did what. Both shapes end with
 * the age and, while unread, carry a tint and a dot. The row keeps no state: taps and long presses
 * are handed to the callbacks with the notification or game concerned.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatNotificationAge } from '@/core/utils/age-format';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { accessibilityProps, AppPressable, AppText } from '@/shared/components/ui';

import {
  AppNotification,
  NotificationCategory,
  NotificationKind,
  type NotificationGameRef,
} from '../../domain/entities/notification';
import { AvatarStack } from './avatar-stack';
import { _gameActionText, socialHeadline } from './notification-texts';

/**
 * Shared by the social row and the game headline, so whichever of them is the accessible control
 * announces the same hint.
 */
const LONG_PRESS_HINT = 'Long press for actions';

/**
 * `onTap` and `onLongPress` receive the whole notification, while `onGameTap` receives just the
 * game parsed from its payload.
 */
export interface NotificationListItemProps {
  notification: AppNotification;
  onTap: (n: AppNotification) => void;
  onLongPress: (n: AppNotification) => void;
  onGameTap: (game: NotificationGameRef) => void;
}

/** One row of the notifications list: tinted with a dot while unread. */
export function NotificationListItem({
  notification: n,
  onTap,
  onLongPress,
  onGameTap,
}: NotificationListItemProps) {
  const { colors } = useAppTheme();
  // Because the category decides, a record sent as `games` with a social kind still gets the game
  // layout, simply without an action line.
  const isGames = n.category === NotificationCategory.games;
  // In a game row these two handlers are attached twice, to the row and to the headline inside it,
  // so touch and assistive technology lead to the same result.
  const open = () => onTap(n);
  const actions = () => onLongPress(n);
  // A game row holds the game's pill: the row is then a tap surface and its headline the control.
  const rowRole = isGames
    ? { accessible: false, tabIndex: -1 as const }
    : { role: 'button' as const, hint: LONG_PRESS_HINT };
  return (
    <AppPressable
      testID={`notification-row-${n.id}`}
      {...rowRole}
      onPress={open}
      onLongPress={actions}
      style={[
        styles.row,
        n.isUnread && { backgroundColor: withOpacity(colors.primaryContainer, 0.1) },
      ]}
    >
      {isGames ? <GameThumb n={n} /> : <AvatarStack actors={n.actors} count={n.actorCount} />}
      <View style={styles.body}>
        {isGames ? (
          <AppPressable role="button" hint={LONG_PRESS_HINT} onPress={open} onLongPress={actions}>
            <GameHeadline n={n} />
          </AppPressable>
        ) : (
          <SocialHeadline n={n} />
        )}
        {!isGames && n.preview !== undefined ? (
          <AppText
            numberOfLines={2}
            style={[TypeScale.bodySmall, styles.preview, { color: colors.onSurfaceVariant }]}
          >
            {n.preview}
          </AppText>
        ) : null}
        {isGames ? <GamePill game={n.gamePayload} onTap={onGameTap} /> : null}
        <AppText style={[TypeScale.bodySmall, styles.time, { color: colors.onSurfaceVariant }]}>
          {formatNotificationAge(n.createdAt)}
        </AppText>
      </View>
      {n.isUnread ? (
        <View
          testID="notification-unread-dot"
          {...accessibilityProps({ role: 'image', label: 'Unread' })}
          style={[styles.dot, { backgroundColor: colors.primary }]}
        />
      ) : null}
    </AppPressable>
  );
}

/**
 * The phrase brings its own leading space, so nothing is added between the two texts. An actor
 * named Ana with a count of 3 reads "Ana and 2 others liked your post". Nesting the bold name
 * inside one text keeps both on a single line that is cut off as a whole.
 */
function SocialHeadline({ n }: { n: AppNotification }) {
  const { colors } = useAppTheme();
  const { name, phrase } = socialHeadline(n);
  return (
    <AppText numberOfLines={1} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
      <AppText style={styles.semiBold}>{name}</AppText>
      {phrase}
    </AppText>
  );
}

/**
 * Without a usable game in the payload the headline falls back to a generic name. The second line
 * depends on the kind: an "on this day" record with `years_ago` 3 reads "3 years ago you played",
 * a release shows its preview or a fixed text, and other kinds have no such line. That is why the
 * row itself draws the preview for social rows alone.
 */
function GameHeadline({ n }: { n: AppNotification }) {
  const { colors } = useAppTheme();
  const action = _gameActionText(n);
  return (
    <>
      <AppText
        numberOfLines={1}
        style={[TypeScale.bodyMedium, styles.semiBold, { color: colors.onSurface }]}
      >
        {n.gamePayload?.name ?? 'A game'}
      </AppText>
      {action !== undefined ? (
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodySmall, styles.preview, { color: colors.onSurfaceVariant }]}
        >
          {action}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The icon is a placeholder for the cover, so the kind shows through it when there is no image.
 * `||` rather than `??` turns an empty cover URL into null as well.
 */
function GameThumb({ n }: { n: AppNotification }) {
  const { colors } = useAppTheme();
  const icon = n.kind === NotificationKind.onThisDay ? 'history' : 'sports-esports';
  return (
    <View style={[styles.thumb, { borderColor: colors.outlineVariant }]}>
      <GameCoverImage
        imageUrl={n.gamePayload?.coverUrl || null}
        width={44}
        height={58}
        borderRadius={8}
        placeholderIcon={{ set: 'material', name: icon }}
        placeholderIconSize={22}
      />
    </View>
  );
}

/**
 * A game that failed to parse, for lack of an integer-like id or a text name, gives no pill, so
 * `onTap` is never called without a game. The pill is the innermost pressable and takes its own
 * press, so tapping it doesn't also open the notification.
 */
function GamePill({
  game,
  onTap,
}: {
  game: NotificationGameRef | undefined;
  onTap: (game: NotificationGameRef) => void;
}) {
  const { colors } = useAppTheme();
  if (!game) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Open ${game.name}`}
      onPress={() => onTap(game)}
      style={[styles.pill, { backgroundColor: colors.surfaceContainerHigh }]}
      hitSlop={4}
    >
      <MaterialIcons name="sports-esports" size={12} color={colors.onSurfaceVariant} />
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelSmall, styles.pillText, { color: colors.onSurface }]}
      >
        {game.name}
      </AppText>
    </Pressable>
  );
}

/**
 * `thumb` repeats the 44 by 58 size and radius 8 passed to the cover image, so change them
 * together. In the pill, `maxWidth` and the text's `flexShrink` work as a pair: a long game name
 * is cut off instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  body: { flex: 1, minWidth: 0 },
  semiBold: { fontWeight: '600' },
  preview: { marginTop: 2 },
  time: { marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center' },
  thumb: {
    width: 44,
    height: 58,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  pillText: { flexShrink: 1 },
});
