import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity, type Color, type ColorScheme } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';
import type { Game } from '@/features/search/domain/entities/game';

import { Curves, interval, sampled } from '../animation/curves';
import { Haptics } from '../feedback/haptics';
import { GameActionType } from './game-action-type';
import { useIsGameInWishlist } from './game-action-hooks';
import { GameInfoCard } from './game-info-card';
import { gameQuickActionLabel, type GameQuickAction } from './game-quick-action';

export const GAME_MENU_ENTRANCE_MS = 500;

const look: Record<
  GameActionType,
  { symbol: string; accent: keyof ColorScheme; background: keyof ColorScheme }
> = {
  [GameActionType.seeDetails]: { symbol: '○', accent: 'primary', background: 'primaryContainer' },
  [GameActionType.logGame]: { symbol: '+', accent: 'tertiary', background: 'tertiaryContainer' },
  [GameActionType.wishlist]: { symbol: '★', accent: 'secondary', background: 'secondaryContainer' },
  [GameActionType.addToList]: {
    symbol: '☰',
    accent: 'secondary',
    background: 'secondaryContainer',
  },
  [GameActionType.notInterested]: { symbol: '✕', accent: 'error', background: 'errorContainer' },
};

/** The shown wishlist action: its label and enabled flag follow the wishlist check. */
export function resolveWishlistAction(
  action: GameQuickAction,
  state: { checking: boolean; inWishlist: boolean },
): GameQuickAction {
  const label = state.checking
    ? 'Checking Wishlist'
    : state.inWishlist
      ? 'In Wishlist'
      : gameQuickActionLabel(action);
  return { ...action, label, enabled: action.enabled && !state.checking && !state.inWishlist };
}

function ActionBtn({
  action,
  centred,
  onChoose,
}: {
  action: GameQuickAction;
  centred: boolean;
  onChoose: (action: GameQuickAction) => void;
}) {
  const { colors } = useAppTheme();
  const { symbol, accent: accentRole, background } = look[action.type];
  const accent = colors[accentRole] as Color;
  const label = gameQuickActionLabel(action);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action.enabled }}
      disabled={!action.enabled}
      onPress={() => {
        Haptics.selection();
        onChoose(action);
      }}
      android_ripple={{ color: withOpacity(accent, 0.12) }}
      style={[
        styles.btn,
        {
          backgroundColor: colors.surfaceContainerHigh,
          borderColor: withOpacity(accent, 0.3),
          opacity: action.enabled ? 1 : 0.55,
          justifyContent: centred ? 'center' : 'flex-start',
        },
      ]}
    >
      <View
        style={[
          styles.disc,
          { backgroundColor: withOpacity(colors[background] as Color, 0.4), borderColor: accent },
        ]}
      >
        <AppText style={[TextStyles.labelMedium, styles.symbol, { color: accent }]}>
          {symbol}
        </AppText>
      </View>
      <AppText
        numberOfLines={1}
        style={[
          TextStyles.labelLarge,
          styles.btnLabel,
          centred ? null : styles.shrink,
          {
            color: action.type === GameActionType.notInterested ? colors.error : colors.onSurface,
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The first action of each type; a log action gives way to a wishlist action. */
export function pickActions(actions: readonly GameQuickAction[]) {
  const first = (type: GameActionType) => actions.find((a) => a.type === type);
  const wishlist = first(GameActionType.wishlist);
  return {
    seeDetails: first(GameActionType.seeDetails),
    wishlist,
    logGame: wishlist ? undefined : first(GameActionType.logGame),
    addToList: first(GameActionType.addToList),
    notInterested: first(GameActionType.notInterested),
  };
}

export interface GameContextMenuContentProps {
  game: Game;
  actions: readonly GameQuickAction[];
  heroView?: ReactNode;
  /** Called once: with the chosen action, or undefined when dismissed without one. */
  onClosed: (result: GameQuickAction | undefined) => void;
  /** Veil fade-in / fade-out time. */
  fadeInMs: number;
  fadeOutMs: number;
}

/** The full-screen quick-action overlay of one game. */
export function GameContextMenuContent({
  game,
  actions,
  heroView,
  onClosed,
  fadeInMs,
  fadeOutMs,
}: GameContextMenuContentProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const w = 0.88 * screenWidth;
  const [closing, setClosing] = useState(false);
  const done = useRef(false);
  const veil = useState(() => new Animated.Value(0))[0];
  const ctrl = useState(() => new Animated.Value(0))[0];

  const anims = useMemo(() => {
    const curve = (a: number, b: number) => interval(a, b, Curves.elasticOut);
    const make = (a: number, b: number) => ({
      raw: sampled(ctrl, curve(a, b), 60),
      clamped: sampled(ctrl, (t) => Math.min(1, Math.max(0, curve(a, b)(t))), 60),
    });
    return {
      card: make(0, 0.65),
      top: make(0.05, 0.68),
      mid: make(0.1, 0.72),
      bot: make(0.15, 0.78),
      cancel: make(0.22, 0.85),
    };
  }, [ctrl]);

  useEffect(() => {
    Animated.timing(veil, {
      toValue: 1,
      duration: fadeInMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    const run = Animated.timing(ctrl, {
      toValue: 1,
      duration: GAME_MENU_ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [ctrl, veil, fadeInMs]);

  const finish = useCallback(
    (result: GameQuickAction | undefined) => {
      if (done.current) return;
      done.current = true;
      onClosed(result);
    },
    [onClosed],
  );

  const closeVeil = useCallback(
    (result: GameQuickAction | undefined) => {
      Animated.timing(veil, {
        toValue: 0,
        duration: fadeOutMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => finish(result));
    },
    [veil, fadeOutMs, finish],
  );

  const dismiss = useCallback(
    (result?: GameQuickAction) => {
      if (closing) return;
      setClosing(true);
      Haptics.light();
      // The entrance plays backwards over the controller's time, then the overlay goes.
      ctrl.stopAnimation((value) => {
        Animated.timing(ctrl, {
          toValue: 0,
          duration: GAME_MENU_ENTRANCE_MS * value,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(() => closeVeil(result));
      });
    },
    [closing, ctrl, closeVeil],
  );

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(undefined);
      return true;
    });
    return () => sub.remove();
  }, [finish]);

  const picked = pickActions(actions);
  const wishlistCheck = useIsGameInWishlist(game.id, picked.wishlist !== undefined);
  const wishlistState = {
    checking: wishlistCheck?.status === 'loading',
    inWishlist: wishlistCheck?.status === 'data' && wishlistCheck.value === true,
  };
  const left = picked.wishlist
    ? resolveWishlistAction(picked.wishlist, wishlistState)
    : picked.logGame;
  const right = picked.addToList;

  const scaleIn = (a: {
    raw: Animated.AnimatedInterpolation<number>;
    clamped: Animated.AnimatedInterpolation<number>;
  }) => ({
    opacity: a.clamped,
    transform: [
      {
        scale: a.raw.interpolate({
          inputRange: [0, 1],
          outputRange: [0.85, 1],
          extrapolate: 'extend',
        }),
      },
    ],
  });
  const cancelWidth = anims.cancel.clamped.interpolate({
    inputRange: [0, 1],
    outputRange: [156, 56],
  });
  const cancelHeight = anims.cancel.clamped.interpolate({
    inputRange: [0, 1],
    outputRange: [44, 56],
  });
  const cancelRadius = anims.cancel.clamped.interpolate({
    inputRange: [0, 1],
    outputRange: [22, 28],
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: veil }]}>
        <Pressable
          testID="game-menu-veil"
          accessibilityLabel={closing ? undefined : 'Dismiss'}
          onPress={() => dismiss()}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity('#000000', 0.86) }]}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <View style={{ width: w }} testID="game-menu-content">
          <Animated.View
            style={{
              opacity: anims.card.clamped,
              transform: [
                {
                  translateY: anims.card.raw.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-30, 0],
                    extrapolate: 'extend',
                  }),
                },
              ],
            }}
          >
            <GameInfoCard game={game} width={w} heroView={heroView} />
          </Animated.View>
          <View style={styles.buttons}>
            {picked.seeDetails ? (
              <Animated.View style={[styles.centredRow, scaleIn(anims.top)]}>
                <View style={{ width: (w - 20) / 2 }}>
                  <ActionBtn action={picked.seeDetails} centred onChoose={dismiss} />
                </View>
              </Animated.View>
            ) : null}
            {left || right ? (
              <Animated.View
                style={[styles.middle, scaleIn(anims.mid)]}
                testID="game-menu-middle-row"
              >
                <View style={styles.half}>
                  {left ? <ActionBtn action={left} centred={false} onChoose={dismiss} /> : null}
                </View>
                <View style={[styles.dot, { backgroundColor: withOpacity(colors.outline, 0.4) }]} />
                <View style={styles.half}>
                  {right ? <ActionBtn action={right} centred={false} onChoose={dismiss} /> : null}
                </View>
              </Animated.View>
            ) : null}
            {picked.notInterested ? (
              <Animated.View style={[styles.centredRow, scaleIn(anims.bot)]}>
                <View style={{ width: (w - 20) / 2 }}>
                  <ActionBtn action={picked.notInterested} centred onChoose={dismiss} />
                </View>
              </Animated.View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.cancelWrap, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <Animated.View
          style={{
            opacity: anims.cancel.clamped,
            width: cancelWidth,
            height: cancelHeight,
            borderRadius: cancelRadius,
            overflow: 'hidden',
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => dismiss()}
            style={[
              styles.cancel,
              {
                backgroundColor: withOpacity(colors.errorContainer, 0.8),
                borderColor: colors.error,
              },
            ]}
          >
            <MaterialIcons name="close" size={22} color={colors.error} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 14, gap: 6 },
  centredRow: { alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontWeight: '900', lineHeight: 12 },
  btnLabel: { marginLeft: 10, fontWeight: '700' },
  shrink: { flexShrink: 1 },
  cancelWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cancel: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
