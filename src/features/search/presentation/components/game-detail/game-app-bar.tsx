/*
 * Draws the top bar of a page from the parent's collapsed flag, with a back arrow when the router
 * has somewhere to go back to. Changing the flag swaps the background and the share button on that
 * render, and an effect then runs the title opacity to its new target over 200 ms. The title text
 * is emptied while expanded, so an invisible title is not announced.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Share, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { typeStyles } from './type-styles';

/**
 * The bar's full height adds topInset to this: with an inset of 24 it is 80.
 */
export const TOOLBAR_HEIGHT = 56;

/** The pinned bar: back button, the title fading in once collapsed, and a share action. */
export function GameAppBar({
  title,
  collapsed,
  topInset,
}: {
  title: string;
  collapsed: boolean;
  topInset: number;
}) {
  const { colors } = useAppTheme();
  // The initialiser runs once, so one animated value lasts for the life of the component. It
  // starts at the target for the first render, and a bar mounted collapsed shows its title without
  // a fade.
  const opacity = useState(() => new Animated.Value(collapsed ? 1 : 0))[0];
  // Starting a new timing on the same value stops the one in progress, so a quick reversal carries
  // on from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: collapsed ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [collapsed, opacity]);
  // Read during rendering to decide whether to show the arrow. The press handler asks again,
  // because the history may have changed since.
  const canPop = router.canGoBack();
  return (
    <View
      testID="game-app-bar"
      style={[
        styles.bar,
        {
          paddingTop: topInset,
          height: TOOLBAR_HEIGHT + topInset,
          backgroundColor: collapsed ? colors.surface : 'transparent',
        },
      ]}
    >
      <View style={styles.leading}>
        {canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              if (router.canGoBack()) router.back();
            }}
            style={[
              styles.back,
              {
                backgroundColor: collapsed
                  ? 'transparent'
                  : withOpacity(colors.surfaceContainerHigh, 0.82),
              },
            ]}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.onSurface} />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.title, { opacity }]} pointerEvents="none">
        <AppText
          numberOfLines={1}
          style={[typeStyles.titleLarge, { color: colors.onSurface }]}
          testID="game-app-bar-title"
        >
          {collapsed ? title : ''}
        </AppText>
      </Animated.View>
      {collapsed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={styles.action}
          onPress={() => {
            // The empty catch keeps a failed share from becoming an unhandled rejection.
            Share.share({ message: title }).catch(() => undefined);
          }}
        >
          <MaterialIcons name="share" size={22} color={colors.onSurface} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The leading column keeps its width of 64 even without a back arrow, so the title starts at the
 * same place in both cases.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 64, alignItems: 'center', justifyContent: 'center' },
  back: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
