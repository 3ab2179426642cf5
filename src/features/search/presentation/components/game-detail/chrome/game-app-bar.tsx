/*
 * Draws a bar over the top of the page whose look follows the collapsed flag from the parent.
 * Collapsed gives it a surface background, a visible title and a share button; otherwise it is
 * transparent, with a tinted fill behind the back arrow to keep it readable over the picture. The
 * title opacity runs through an animated value, while the background and the share button change
 * with the render.
 */
import { Share, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { goBackOrHome } from '@/core/router/go-back';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { Button } from '@/shared/components/ui';

/**
 * Height without the top inset, which is added to it: an inset of 47 gives a bar of 56 + 47 = 103,
 * with the padding keeping the buttons in the lower 56.
 */
export const TOOLBAR_HEIGHT = 56;

const titleEasing = Easing.inOut(Easing.ease);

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
  // The animated style below reads this value, so the fade goes on between renders of the
  // component.
  const opacity = useAnimatedTarget(collapsed ? 1 : 0, 200, titleEasing);
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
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
        <Button
          variant="icon"
          icon="arrow-back"
          accessibilityLabel="Back"
          onPress={goBackOrHome}
          fill={collapsed ? 'transparent' : withOpacity(colors.surfaceContainerHigh, 0.82)}
          style={styles.back}
        />
      </View>
      {/* The title stays drawn while it fades out, but only the collapsed bar names it. */}
      <Animated.View
        testID="game-app-bar-title-box"
        style={[styles.title, titleStyle]}
        pointerEvents="none"
        accessibilityElementsHidden={!collapsed}
        importantForAccessibility={collapsed ? 'auto' : 'no-hide-descendants'}
      >
        <AppText
          numberOfLines={1}
          style={[TypeScale.titleLarge, { color: colors.onSurface }]}
          testID="game-app-bar-title"
        >
          {title}
        </AppText>
      </Animated.View>
      {collapsed ? (
        <Button
          variant="icon"
          icon="share"
          iconSize={22}
          accessibilityLabel="Share"
          style={styles.action}
          onPress={() => {
            // A rejected share is swallowed, since it would otherwise surface as an unhandled
            // promise rejection.
            Share.share({ message: title }).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the room between the 64 wide leading column and the 48 wide share button, so its
 * box grows by 48 when that button is absent.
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
    padding: 0,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  action: { padding: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
