import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';

import { AppBar } from './app-bar';

export interface ScreenProps {
  /** The app bar's title; without one the screen has no app bar and runs under the status bar. */
  title?: string;
  actions?: ReactNode;
  /** An onboarding gate: its back arrow shows only when there is a page to pop. */
  gate?: boolean;
  testID: string;
  /** Centres the content vertically while it is shorter than the screen. */
  centered?: boolean;
  /** A soft gradient from the surface colour instead of the plain surface. */
  gradient?: boolean;
  maxWidth?: number;
  gap?: number;
  /** Drawn above the content, e.g. the screen's snackbar. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** A page's frame: app bar, safe area, and a scrolling column of content. */
export function Screen({
  title,
  actions,
  gate = false,
  testID,
  centered = false,
  gradient = false,
  maxWidth = 520,
  gap = 16,
  overlay,
  children,
}: ScreenProps) {
  const { colors } = useAppTheme();
  const body = (
    <>
      {title !== undefined ? <AppBar title={title} actions={actions} gate={gate} /> : null}
      <SafeAreaView
        edges={title !== undefined ? ['bottom', 'left', 'right'] : undefined}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={[styles.scroll, centered && styles.centered, { maxWidth, gap }]}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
      {overlay}
    </>
  );
  return gradient ? (
    <LinearGradient colors={[colors.surface, colors.surfaceContainerLow]} style={styles.fill}>
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.fill, { backgroundColor: colors.surface }]}>{body}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 24, width: '100%', alignSelf: 'center' },
  centered: { flexGrow: 1, justifyContent: 'center' },
});
