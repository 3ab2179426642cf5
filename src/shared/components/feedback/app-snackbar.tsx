import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';

import { Announcer } from '../announcer/announcer';
import { OverlayRegistry } from '../overlay/overlay-registry';
import { useIsInsideMainScaffold } from '../overlay/main-scaffold-scope';
import { SNACKBAR_ACTION_SHORTCUT, SNACKBAR_ACTION_TEST_ID } from './snackbar-shortcut-key';
import { useSnackbarShortcut } from './use-snackbar-shortcut';

const SNACKBAR_KEY = 'app-snackbar';
const DEFAULT_DURATION_MS = 3000;

export interface SnackbarDescription {
  message: string;
  durationMs: number;
  isError: boolean;
  actionLabel?: string | null;
  onAction?: () => void;
  /** Told when the focus or the pointer comes into the bar (true) and when both have left. */
  onHold?: (held: boolean) => void;
  /** True when the caller is a page of the tab shell: the bar then clears the floating tab bar. */
  insideTabShell: boolean;
}

export interface SnackbarOptions {
  duration?: number;
  isError?: boolean;
  insideTabShell?: boolean;
}

let shownId = 0;

/** Tells `onHold` whether the focus or the pointer is inside, and lets go when the bar goes. */
function useHold(onHold: ((held: boolean) => void) | undefined) {
  const inside = useRef({ focus: false, pointer: false, held: false });
  useEffect(
    () => () => {
      if (inside.current.held) onHold?.(false);
    },
    [onHold],
  );
  if (!onHold) return null;
  const set = (what: 'focus' | 'pointer', value: boolean) => {
    const state = inside.current;
    state[what] = value;
    const held = state.focus || state.pointer;
    if (held === state.held) return;
    state.held = held;
    onHold(held);
  };
  return {
    onFocus: () => set('focus', true),
    onBlur: () => set('focus', false),
    onPointerEnter: () => set('pointer', true),
    onPointerLeave: () => set('pointer', false),
  };
}

function SnackbarView({ bar, id }: { bar: SnackbarDescription; id: number }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const frame = useRef<View>(null);
  const hold = useHold(bar.onHold);
  useSnackbarShortcut(frame, Boolean(bar.actionLabel && bar.onAction));
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 150, easing: Easing.inOut(Easing.ease) }));
    if (bar.actionLabel) return undefined;
    const timer = setTimeout(() => AppSnackbar.hideIf(id), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar, id, opacity]);

  const background = bar.isError ? colors.errorContainer : colors.surfaceContainerHigh;
  const text = bar.isError ? colors.onErrorContainer : colors.onSurface;
  const border = bar.isError ? withOpacity(colors.error, 0.22) : withOpacity(colors.outline, 0.18);
  const bottom = insets.bottom + (bar.insideTabShell ? 108 : 24);
  return (
    <View ref={frame} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {/* Read through the announcer, once, as it is shown. */}
      <Animated.View
        testID="app-snackbar"
        {...hold}
        style={[styles.bar, { bottom, backgroundColor: background, borderColor: border }, fadeIn]}
      >
        <AppText style={[TypeScale.bodyMedium, styles.message, { color: text }]}>
          {bar.message}
        </AppText>
        {bar.actionLabel ? (
          <Button
            variant="text"
            size="inline"
            label="UNDO"
            color={bar.isError ? colors.onErrorContainer : colors.primary}
            onPress={bar.onAction}
            hitSlop={8}
            style={styles.action}
            testID={SNACKBAR_ACTION_TEST_ID}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The floating message bar of the app; one is shown at a time. */
export const AppSnackbar = {
  /** Replaces the bar shown now with a plain (or error) message that leaves after its duration. */
  show(message: string, options: SnackbarOptions = {}): void {
    AppSnackbar.present(
      AppSnackbar.build({
        message,
        duration: options.duration,
        isError: options.isError,
        insideTabShell: options.insideTabShell,
      }),
    );
  },

  build(args: {
    message: string;
    duration?: number;
    actionLabel?: string | null;
    onAction?: () => void;
    onHold?: (held: boolean) => void;
    isError?: boolean;
    insideTabShell?: boolean;
  }): SnackbarDescription {
    return {
      message: args.message,
      durationMs: args.duration ?? DEFAULT_DURATION_MS,
      isError: args.isError ?? false,
      actionLabel: args.actionLabel,
      onAction: args.onAction,
      onHold: args.onHold,
      insideTabShell: args.insideTabShell ?? false,
    };
  },

  /** Shows a built bar in place of the current one, and announces it; returns its id. */
  present(bar: SnackbarDescription): number {
    const id = ++shownId;
    OverlayRegistry.add(() => <SnackbarView key={id} bar={bar} id={id} />, SNACKBAR_KEY);
    Announcer.announce(spokenText(bar), { assertive: bar.isError });
    return id;
  },

  hide(): void {
    OverlayRegistry.remove(SNACKBAR_KEY);
  },

  /** Hides the bar only if it is still the one with this id. */
  hideIf(id: number): void {
    if (id === shownId) OverlayRegistry.remove(SNACKBAR_KEY);
  },
};

/** The bar's message, and on the web how to reach its action from the keyboard. */
function spokenText(bar: SnackbarDescription): string {
  if (!bar.actionLabel || Platform.OS !== 'web') return bar.message;
  const action = bar.actionLabel.charAt(0) + bar.actionLabel.slice(1).toLowerCase();
  return `${bar.message.replace(/\.$/, '')}. ${action}: ${SNACKBAR_ACTION_SHORTCUT.label}.`;
}

/** `AppSnackbar.show` placed for where the calling view lies (tab page or pushed page). */
export function useAppSnackbar() {
  const insideTabShell = useIsInsideMainScaffold();
  return {
    insideTabShell,
    show: (message: string, options: Omit<SnackbarOptions, 'insideTabShell'> = {}) =>
      AppSnackbar.show(message, { ...options, insideTabShell }),
  };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  message: { flex: 1, fontWeight: '600' },
  action: { marginLeft: 12 },
});
