/*
 * Presents release notes in a bottom sheet: a horizontal strip of tabs picks an index into
 * CHANGELOG, and the entry at that index supplies the date and bullets below. That index is the
 * only state, and it starts at the first entry when the sheet mounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import { CHANGELOG } from '../../settings/changelog';
import { SettingsSheetFrame } from './settings-sheet-frame';

function VersionChip({
  version,
  selected,
  onPress,
}: {
  version: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const background = selected ? colors.primaryContainer : colors.surfaceContainerHigh;
  // A change of selection re-renders the chip with another background, and the style then fades to
  // it over 180 ms. The text colour is set outside the animation and switches at once.
  const chip = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background, { duration: 180 }),
  }));
  return (
    <AppPressable role="tab" selected={selected} onPress={onPress}>
      <Animated.View style={[styles.chip, chip]}>
        <AppText
          style={[
            TypeScale.labelLarge,
            styles.bold,
            { color: selected ? colors.onPrimaryContainer : colors.onSurfaceVariant },
          ]}
        >
          {version}
        </AppText>
      </Animated.View>
    </AppPressable>
  );
}

/**
 * The text fills the rest of the row, so wrapped lines align under the text and not under the dot.
 * The sheet uses the text as the key, so notes within one release need to differ.
 */
function ChangelogBullet({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bullet}>
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>•</AppText>
      <AppText style={[TypeScale.bodyMedium, styles.fill, { color: colors.onSurface }]}>
        {text}
      </AppText>
    </View>
  );
}

/** "What's new": one chip per release, the chosen release's date and notes. */
function ChangelogSheet() {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  // The assertion relies on CHANGELOG having at least one entry: the index starts at 0 and later
  // comes only from mapping the same array. With an empty list, reading entry.date would throw.
  const entry = CHANGELOG[index]!;
  return (
    <SettingsSheetFrame title="What's new" testID="changelog-sheet">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <RovingGroup role="tablist" style={styles.chips}>
          {CHANGELOG.map((e, i) => (
            <VersionChip
              key={e.version}
              version={e.version}
              selected={i === index}
              onPress={() => setIndex(i)}
            />
          ))}
        </RovingGroup>
      </ScrollView>
      {entry.date ? (
        <AppText style={[TypeScale.bodySmall, styles.date, { color: colors.onSurfaceVariant }]}>
          {entry.date}
        </AppText>
      ) : null}
      <View>
        {entry.bullets.map((text) => (
          <ChangelogBullet key={text} text={text} />
        ))}
      </View>
    </SettingsSheetFrame>
  );
}

/**
 * Settles with the sheet's own promise and drops its result, so callers can wait for the end but
 * learn nothing from it.
 */
export function showChangelogSheet(): Promise<void> {
  return presentSheet<void>({
    snapPoints: ['75%'],
    index: 0,
    render: () => <ChangelogSheet />,
  }).then(() => undefined);
}

/**
 * A ScrollView grows into free column space by default; flexGrow 0 holds the strip at the chips'
 * height of 32.
 */
const styles = StyleSheet.create({
  strip: { height: 32, flexGrow: 0 },
  chips: { flexDirection: 'row', gap: 8, height: 32 },
  chip: { height: 32, borderRadius: 999, paddingHorizontal: 14, justifyContent: 'center' },
  bold: { fontWeight: '700' },
  date: { fontWeight: '600' },
  bullet: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  fill: { flex: 1 },
});
