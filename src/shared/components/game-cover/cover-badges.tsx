import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Color } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';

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

/** A rating with one decimal when it has a fraction ("4.5"), whole otherwise ("4"). */
export function formatCoverRating(rating: number): string {
  const rounded = Math.round(rating * 10) / 10;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

function StarPill({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <CoverBadgeShell background={colors.tertiaryContainer}>
      <AppText style={[TextStyles.labelSmall, styles.bold, { color: colors.onTertiaryContainer }]}>
        {text}
      </AppText>
      <MaterialIcons name="star" size={10} color={colors.onTertiaryContainer} style={styles.star} />
    </CoverBadgeShell>
  );
}

export function CoverRatingBadge({ rating }: { rating: number }) {
  return <StarPill text={formatCoverRating(rating)} />;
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
          TextStyles.labelSmall,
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
