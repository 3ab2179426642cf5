/*
 * Lays out the top block of a studio page in one row: logo, a text column and a slot for the
 * follow button. The models' helpers derive the roles, year and flag from the company, and a part
 * with nothing to show is left out. The two role flags decide both the chips and the follow scope,
 * so what can be followed agrees with the roles on display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import type { CompanyModel } from '../../../domain/entities/company-model';
import { followScopeOf, type CompanyFollowScope } from '../../../domain/entities/company-follow';
import { companyRoles, countryFlag, foundedYear } from '../../models/developer-page-model';
import { CompanyLogo } from './company-logo';
import { CompanyRoleChip } from './company-role-chip';

/** Logo, name, founding year and flag, role chips and the follow button. */
export function DeveloperIdentity({
  company,
  renderFollowButton,
}: {
  company: CompanyModel;
  /**
   * The caller supplies the button and so owns its state and actions; this component only works
   * out the scope and places the result.
   */
  renderFollowButton: (scope: CompanyFollowScope) => ReactNode;
}) {
  const { colors } = useAppTheme();
  const { isDeveloper, isPublisher } = companyRoles(company);
  // Year and flag are tested for truthiness below, so an empty result counts as missing.
  const year = foundedYear(company.startDate);
  const flag = countryFlag(company.country);
  // The wrappers around year and flag, and around the chips, are dropped when they would be empty:
  // the column has a gap of 8, and an empty child would still add one. The flag is announced
  // through the company's country value, not its own characters.
  return (
    <View style={styles.identity}>
      <CompanyLogo url={company.logoUrl} />
      <View style={styles.identityText}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.headlineSmall, styles.name, { color: colors.onSurface }]}
        >
          {company.name}
        </AppText>
        {year || flag ? (
          <View style={styles.estLine}>
            {year ? (
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                Est. {year}
              </AppText>
            ) : null}
            {flag ? (
              <AppText
                style={styles.flag}
                accessibilityLabel={`Country ${company.country}`}
                testID="company-flag"
              >
                {flag}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {isDeveloper || isPublisher ? (
          <View style={styles.chips}>
            {isDeveloper ? (
              <CompanyRoleChip
                label="Developer"
                background={colors.tertiaryContainer}
                foreground={colors.onTertiaryContainer}
              />
            ) : null}
            {isPublisher ? (
              <CompanyRoleChip
                label="Publisher"
                background={colors.secondaryContainer}
                foreground={colors.onSecondaryContainer}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.follow}>
        {renderFollowButton(followScopeOf(isDeveloper, isPublisher))}
      </View>
    </View>
  );
}

/**
 * The flex of 1 gives the text column the width left between logo and button, so a long name wraps
 * to its second line and is then cut, without pushing the button off the row.
 */
const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  identityText: { flex: 1, marginLeft: 16, gap: 8 },
  name: { fontWeight: '800' },
  estLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontSize: 16 },
  chips: { flexDirection: 'row', gap: 6 },
  follow: { marginLeft: 12 },
});
