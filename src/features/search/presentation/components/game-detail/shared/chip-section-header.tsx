/*
 * Lays out a section title with a horizontally scrolling row of chips to its right. The chips form
 * a radio group labelled with the same title, so the children should be chips with the radio role.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RovingGroup } from '@/shared/components/ui';

import { SectionTitle } from './section-title';

/** A section's title with its row of chips beside it, and the gap below. */
export function ChipSectionHeader({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.header}>
        <SectionTitle>{title}</SectionTitle>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll}>
          <RovingGroup role="radiogroup" label={title} style={styles.chips}>
            {children}
          </RovingGroup>
        </ScrollView>
      </View>
      <View style={styles.gap} />
    </>
  );
}

/**
 * `flex: 1` on the scroll view gives it the width the title leaves, so surplus chips scroll.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  chipScroll: { marginLeft: 12, flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  gap: { height: 14 },
});
