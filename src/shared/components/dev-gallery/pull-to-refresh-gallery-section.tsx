/*
 * Runs PullToRefresh over a list in a box of fixed height, with two labels that show the effects.
 * A pull calls refresh, which waits and then raises the count, while a tap on a row stores that
 * row's text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { AppPressable } from '../ui';
import { Section } from './gallery-section';

/**
 * Built once when the module loads, from "Row 1" to "Row 30". The texts are unique, so each one
 * serves as key, label and opened value.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);

/**
 * A short scrolling list of rows that open when tapped, under the app's pull-to-refresh; each
 * refresh counts once it ends.
 */
export function PullToRefreshGallerySection() {
  const { colors } = useAppTheme();
  const [count, setCount] = useState(0);
  const [opened, setOpened] = useState<string | null>(null);
  // The returned promise resolves after the 400 ms wait and the count update. The updater form
  // adds to the latest count, where count + 1 would use the value from the render that created
  // this function.
  const refresh = () =>
    new Promise<void>((resolve) => setTimeout(resolve, 400)).then(() => setCount((n) => n + 1));
  // PullToRefresh passes scroll props to its child function, and they must be spread on the
  // ScrollView to connect the two.
  return (
    <Section id="pull-to-refresh" title="Pull to refresh">
      <AppText testID="gallery-pull-count" style={{ color: colors.onSurface }}>
        {`Refreshed ${count} times`}
      </AppText>
      <AppText testID="gallery-pull-opened" style={{ color: colors.onSurfaceVariant }}>
        {opened ? `Opened ${opened}` : 'No row opened'}
      </AppText>
      <View style={[styles.box, { borderColor: colors.outlineVariant }]}>
        <PullToRefresh onRefresh={refresh}>
          {(scroll) => (
            <ScrollView testID="gallery-pull-list" {...scroll}>
              {ROWS.map((row) => (
                <AppPressable
                  key={row}
                  role="button"
                  label={row}
                  onPress={() => setOpened(row)}
                  style={styles.row}
                >
                  <AppText style={{ color: colors.onSurfaceVariant }}>{row}</AppText>
                </AppPressable>
              ))}
            </ScrollView>
          )}
        </PullToRefresh>
      </View>
    </Section>
  );
}

/**
 * The fixed height makes the list scroll inside the box: the vertical padding of 30 rows alone
 * comes to 600, against 220.
 */
const styles = StyleSheet.create({
  box: { height: 220, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
