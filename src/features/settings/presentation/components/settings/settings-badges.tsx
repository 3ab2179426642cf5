/*
 * Provides two display-only badges coloured from the theme: a pill with the app version, read from
 * the same module as the release notes, and a divider with the maker's name below it. Neither
 * takes props nor reacts to presses.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import { APP_VERSION } from '../../settings/changelog';

/** The version pill beside "What's new". */
export function VersionBadge() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.primaryContainer }]}>
      <AppText style={[TypeScale.labelSmall, styles.bold, { color: colors.onPrimaryContainer }]}>
        {APP_VERSION}
      </AppText>
    </View>
  );
}

/** The maker's badge at the foot of the settings. */
export function CompanyBadge() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.company}>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <View style={[styles.companyPill, { backgroundColor: colors.surfaceContainerHigh }]}>
        <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
          Made by Tarnix Studio
        </AppText>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far more than half the height of these pills, so their ends are fully round.
 * The divider has to stretch itself, since the centring parent would otherwise give it no width.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  bold: { fontWeight: '700' },
  company: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  companyPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});
