/*
 * Draws a row of equally wide text tabs and reports a press by its index. The selected index
 * belongs to the parent and no state is kept here, so the underline moves once the parent passes a
 * new value.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { AppPressable, RovingGroup } from '@/shared/components/ui';

import { gameDetailTabLabels, type GameDetailTab } from '../shared/game-detail-tabs';

const TAB_BAR_HEIGHT = 48;

/** One text tab per entry, filling the width; the selected one underlined in the primary colour. */
export function GameTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly GameDetailTab[];
  /**
   * An index into tabs; a value outside the range leaves every tab unselected.
   */
  selected: number;
  /**
   * A press on the selected tab is not filtered out here, so the same index can be reported again.
   */
  onSelect: (index: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <RovingGroup
      role="tablist"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
    >
      {tabs.map((tab, i) => {
        const active = i === selected;
        return (
          <AppPressable
            key={tab}
            role="tab"
            selected={active}
            testID={`game-tab-${tab}`}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <View>
              <AppText
                numberOfLines={1}
                style={[
                  TypeScale.titleSmall,
                  {
                    color: active ? colors.primary : colors.onSurfaceVariant,
                    fontWeight: active ? '600' : '400',
                  },
                ]}
              >
                {gameDetailTabLabels[tab]}
              </AppText>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: active ? colors.primary : 'transparent' },
                ]}
              />
            </View>
          </AppPressable>
        );
      })}
    </RovingGroup>
  );
}

/**
 * Tabs align to the bottom so that the 3 high indicator rests on the lower edge of the bar, and it
 * is as wide as its label because both share one wrapping View. Unselected tabs keep a transparent
 * indicator, which holds their labels at the same height.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3, marginTop: 10 },
});
