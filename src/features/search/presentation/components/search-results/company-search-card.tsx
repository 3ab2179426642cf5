/*
 * Lays out one studio as a row with two separate targets: the avatar, name and role badges open
 * the studio's page, and the button at the end changes the follow state. The badges and the follow
 * scope are both worked out from the same developer and publisher flags. The card holds no state,
 * and the follow button looks up its own status from the id it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AppText } from '@/shared/components/ui';

import { followScopeOf } from '../../../domain/entities/company-follow';
import type { CompanySearchResultModel } from '../../../domain/entities/company-search-result';
import { CompanyFollowButton } from './company-follow-button';
import { studioLetterOf } from './initials';
import { ResultAvatar } from './result-avatar';

/** One studio of the people search; a tap opens the studio page. */
export function CompanySearchCard({ company }: { company: CompanySearchResultModel }) {
  const { colors } = useAppTheme();
  // A false flag leaves false in the array, and the filter then keeps just the strings. A
  // developer that does not publish gives ["Studio", false] and so ["Studio"]; with both flags
  // set, "Studio" comes first. The labels differ, so they can serve as keys below.
  const roles = [company.isDeveloper && 'Studio', company.isPublisher && 'Publisher'].filter(
    (r): r is string => typeof r === 'string',
  );
  // The id is encoded because it becomes a path segment. The name travels along as a parameter
  // next to it.
  const open = () =>
    void SafeNav.pushSafe(`/company/${encodeURIComponent(String(company.id))}`, {
      companyName: company.name,
    });
  // The follow button is a sibling of the Pressable, not its child. Nested inside, it would be a
  // button within a button, and its label would mix with the card's own.
  return (
    <View style={styles.row}>
      <Pressable
        testID="company-search-card"
        // Named by the texts it shows: the name and the roles.
        accessibilityRole="button"
        onPress={open}
        style={styles.main}
      >
        <ResultAvatar imageUrl={company.logoUrl} letters={studioLetterOf(company.name)} bold />
        <View style={styles.text}>
          <AppText numberOfLines={1} style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
            {company.name}
          </AppText>
          {roles.length > 0 && (
            <View style={styles.badges}>
              {roles.map((role) => (
                <View
                  key={role}
                  style={[styles.badge, { backgroundColor: colors.secondaryContainer }]}
                >
                  <AppText
                    style={[
                      TypeScale.labelSmall,
                      styles.semiBold,
                      { color: colors.onSecondaryContainer },
                    ]}
                  >
                    {role}
                  </AppText>
                </View>
              ))}
            </View>
          )}
        </View>
      </Pressable>
      <CompanyFollowButton
        companyId={company.id}
        companyName={company.name}
        followScope={followScopeOf(company.isDeveloper, company.isPublisher)}
      />
    </View>
  );
}

/**
 * The minWidth of 0 on main and text lets a long name shrink and be cut to one line instead of
 * pushing the follow button off the row. Badges wrap when they run out of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, minWidth: 0 },
  text: { flex: 1, marginLeft: 16, marginRight: 8, minWidth: 0, alignItems: 'flex-start' },
  badges: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  semiBold: { fontWeight: '600' },
});
