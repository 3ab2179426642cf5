/*
 * Draws a row of four equal-width tabs and reports a press by the tab's position. It keeps no
 * selection of its own: the caller passes `index` and has to change it in answer to `onSelect`, or
 * the highlight stays where it was.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

/**
 * The order is a contract with the caller: a label's position is the number given to `onSelect`
 * and compared with `index`, so 'Posts' is 2. The labels also serve as React keys and must stay
 * distinct.
 */
const TABS = ['Library', 'Reviews', 'Posts', 'Lists'] as const;

/** The pinned tabs of another player's profile. */
export function PublicProfileTabBar({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (i: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <RovingGroup
      role="tablist"
      style={[styles.tabs, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
    >
      {TABS.map((label, i) => (
        <AppPressable
          key={label}
          role="tab"
          selected={i === index}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <AppText
            style={[
              TypeScale.titleSmall,
              { color: i === index ? colors.primary : colors.onSurfaceVariant },
            ]}
          >
            {label}
          </AppText>
          <View
            style={[
              styles.indicator,
              { backgroundColor: i === index ? colors.primary : 'transparent' },
            ]}
          />
        </AppPressable>
      ))}
    </RovingGroup>
  );
}

/**
 * The indicator takes up its space under every tab and only changes colour, so labels do not shift
 * with the selection.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: {
    height: 3,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 2,
  },
});
