/*
 * Lays out a centred title between two side areas, the left one for the back arrow and the right
 * one for the caller's actions. Both areas keep their minimum width when empty, so the title does
 * not move when the arrow is absent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

/** The top bar of the account screens: a back arrow when there is a page below, title, actions. */
export function AuthAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  // The top inset is padding inside the coloured view, so the bar's background also fills the area
  // behind the status bar.
  const { colors, components } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read while rendering, without a subscription, so the arrow reflects the navigation stack as of
  // the last render.
  const canGoBack = router.canGoBack();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: components.appBar.background },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => router.back()}
              hitSlop={8}
              style={styles.icon}
            >
              <MaterialIcons name="arrow-back" size={24} color={colors.onSurface} />
            </Pressable>
          ) : null}
        </View>
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * An arrow takes 24 + 2 × 12 = 48, so a side holds two icons of that size within its 96. Wider
 * actions would push the title off centre.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 96, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  icon: { padding: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500' },
});
