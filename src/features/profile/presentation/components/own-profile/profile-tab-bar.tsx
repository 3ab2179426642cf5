/*
 * Draws a row of equally wide tabs and marks the one at the given index with colour, weight and an
 * underline. It keeps no selection of its own: a press only reports the tab's position, and the
 * mark moves once the parent passes the new index back.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

/**
 * The order is the contract with the parent, since index and onTab both count positions here: 0 is
 * Library, 3 is Lists. Labels double as React keys, so they must stay unique.
 */
const PROFILE_TABS = ['Library', 'Reviews', 'Posts', 'Lists'] as const;
const PROFILE_TAB_BAR_HEIGHT = 48;

/** The pinned tab bar of the own profile; the indicator spans the whole tab. */
export function ProfileTabBar({ index, onTab }: { index: number; onTab: (index: number) => void }) {
  const { colors } = useAppTheme();
  return (
    <RovingGroup
      role="tablist"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
      testID="profile-tab-bar"
    >
      {PROFILE_TABS.map((label, i) => {
        const selected = i === index;
        return (
          <AppPressable
            key={label}
            role="tab"
            selected={selected}
            onPress={() => onTab(i)}
            style={styles.tab}
          >
            <AppText
              style={[
                TypeScale.titleSmall,
                selected
                  ? { color: colors.primary, fontWeight: '600' }
                  : { color: colors.onSurfaceVariant },
              ]}
            >
              {label}
            </AppText>
            {selected ? (
              <View style={[styles.indicator, { backgroundColor: colors.primary }]} />
            ) : null}
          </AppPressable>
        );
      })}
    </RovingGroup>
  );
}

/**
 * The indicator is positioned absolutely, so showing it does not shift the centred label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: PROFILE_TAB_BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
