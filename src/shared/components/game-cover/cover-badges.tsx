/*
 * Draws the small pills that go with a game cover: a rating, a "Rate" prompt and a console name.
 * The first two share one star pill, and all three sit in the same shell, which takes a background
 * colour and adds the padding, rounding and shadow. Text colours are set by the pill and not by
 * the shell, so a pill has to pick the text colour that goes with the background it passes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TypeScale, type Color } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { formatRatingValue } from '@/core/utils/number-format';

/** The one shadow the cover pills share. */
export function coverBadgeShadow(): ViewStyle[] {
  return [
    {
      shadowColor: '#000000',
      shadowOpacity: 0.35,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
    },
  ];
}

function CoverBadgeShell({ background, children }: { background: Color; children: ReactNode }) {
  return (
    <View style={[styles.shell, ...coverBadgeShadow(), { backgroundColor: background }]}>
      {children}
    </View>
  );
}

function StarPill({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <CoverBadgeShell background={colors.tertiaryContainer}>
      <AppText style={[TypeScale.labelSmall, styles.bold, { color: colors.onTertiaryContainer }]}>
        {text}
      </AppText>
      <MaterialIcons name="star" size={10} color={colors.onTertiaryContainer} style={styles.star} />
    </CoverBadgeShell>
  );
}

export function CoverRatingBadge({ rating }: { rating: number }) {
  return <StarPill text={formatRatingValue(rating)} />;
}

/** The "Rate" pill; it always reads "Rate". */
export function CoverActionBadge(_props: { label?: string }) {
  return <StarPill text="Rate" />;
}

export function CoverConsoleBadge({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <CoverBadgeShell background={colors.surfaceContainerHighest}>
      <AppText
        numberOfLines={1}
        style={[
          TypeScale.labelSmall,
          styles.bold,
          styles.spaced,
          { color: colors.onSurfaceVariant },
        ]}
      >
        {label}
      </AppText>
    </CoverBadgeShell>
  );
}

/**
 * The shell's radius of 10 is half its minimum height of 20, which gives fully round ends at that
 * height. Its alignSelf keeps the pill as wide as its content instead of stretching it across a
 * column parent.
 */
const styles = StyleSheet.create({
  shell: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 7,
    paddingVertical: 3,
    minHeight: 20,
    borderRadius: 10,
  },
  bold: { fontWeight: '700' },
  spaced: { letterSpacing: 0.3 },
  star: { marginLeft: 3 },
});
