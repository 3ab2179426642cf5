/*
 * Draws a game's disc with its name and turns touches into a scale animation, a tap into opening
 * the game and an owner's long press into a menu. Press feedback and menu share one scale value,
 * so while the menu is open a ref keeps the press handlers from touching it. The glow follows
 * separate state, because it needs a render.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { countRender } from '@/core/analytics/render-count';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import { Curves } from '@/shared/components/animation/curves';
import { CdDisc } from '@/shared/components/cd-disc/cd-disc';
import { SpinningCdDisc } from '@/shared/components/cd-disc/spinning-cd-disc';
import { Haptics } from '@/shared/components/feedback/haptics';
import { GameActionType } from '@/shared/components/game-context-menu/game-action-type';
import { showGameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { listDiscTag } from './disc-cover';
import { discItemImage, gameFromItem, type DiscItem } from './disc-item';
import type { EntranceInterval } from './list-entrance';
import { useRiseEntrance } from './use-entrance-style';

export interface DiscTileProps {
  item: DiscItem;
  isOwner: boolean;
  coverPreference: ListDiscCoverPreference;
  entrance: SharedValue<number>;
  interval: EntranceInterval;
  size: number;
  onOpenGame: (gameId: number) => void;
}

const easeIn = Easing.in(Easing.ease);

/** One game of the binder: its disc and name; the owner's long press opens the quick actions. */
export const DiscTile = memo(function DiscTile({
  item,
  isOwner,
  coverPreference,
  entrance,
  interval,
  size,
  onOpenGame,
}: DiscTileProps) {
  countRender('disc-tile');
  const { colors } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Changes at once, unlike the state, so a release that arrives before the next render already
  // sees the menu as open.
  const menuOpenRef = useRef(false);
  const mounted = useMountedRef();
  const scale = useSharedValue(1);
  const rise = useRiseEntrance(entrance, interval);
  // Applied to the circle alone, so the name and the fixed box around the disc keep their place
  // while it shrinks or grows.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const coverUrl = discItemImage(item, coverPreference);
  // A press shrinks quickly in 120 ms; growing and returning to rest take 220 ms.
  const settle = (to: number, pressing: boolean) =>
    scale.set(
      withTiming(
        to,
        pressing
          ? { duration: 120, easing: easeIn }
          : { duration: 220, easing: Curves.easeOutCubic },
      ),
    );

  // Holding takes the disc from 0.92 to 1.1, where it stays after the finger lifts, until the
  // menu's promise resolves.
  const openMenu = async () => {
    // A second long press while the menu is open is dropped, so two menus never overlap for one
    // tile.
    if (menuOpenRef.current) return;
    menuOpenRef.current = true;
    setMenuOpen(true);
    settle(1.1, false);
    await showGameContextMenu(
      gameFromItem(item),
      [{ type: GameActionType.seeDetails, enabled: true, onTap: () => onOpenGame(item.gameId) }],
      <SpinningCdDisc coverUrl={coverUrl} size={110} />,
    );
    // Cleared before the mounted check, so press feedback works again as soon as the menu is done.
    menuOpenRef.current = false;
    // The tile may have left the screen during the wait; state and scale are then left alone.
    if (!mounted.current) return;
    setMenuOpen(false);
    settle(1, false);
  };

  // The name may be 8 wider than the disc: size 96 allows 104, over two lines at most.
  return (
    <Animated.View style={[styles.column, rise]} testID="disc-tile">
      <View nativeID={listDiscTag(item.listId, item.gameId)} style={{ width: size, height: size }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.gameName}
          accessibilityHint={isOwner ? 'Long press for actions' : undefined}
          onPressIn={() => {
            if (!menuOpenRef.current) settle(0.92, true);
          }}
          onPressOut={() => {
            // Without this check, lifting the finger after the long press would pull the disc back
            // to 1 under the open menu.
            if (!menuOpenRef.current) settle(1, false);
          }}
          onPress={() => {
            // Not reached after an owner's long press, since Pressable drops the press once a long
            // press handler has fired. Others have no such handler, so a long hold still opens the
            // game.
            Haptics.light();
            onOpenGame(item.gameId);
          }}
          onLongPress={isOwner ? () => void openMenu() : undefined}
        >
          <Animated.View
            style={[
              styles.circle,
              { width: size, height: size, borderRadius: size / 2 },
              menuOpen ? { boxShadow: `0 0 18px 2px ${withOpacity(colors.primary, 0.35)}` } : null,
              scaleStyle,
            ]}
          >
            <CdDisc coverUrl={coverUrl} size={size} />
          </Animated.View>
        </Pressable>
      </View>
      <AppText
        numberOfLines={2}
        style={[
          TypeScale.labelSmall,
          styles.label,
          { color: colors.onSurface, maxWidth: size + 8 },
        ]}
      >
        {item.gameName}
      </AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  circle: {},
  label: { marginTop: 10, fontWeight: '600', lineHeight: 12.65, textAlign: 'center' },
});
