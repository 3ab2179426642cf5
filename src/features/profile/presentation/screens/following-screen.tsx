/*
 * Shows two pages in a horizontal paging scroll view beneath a row of tabs. The selected index
 * ties the two together: a tab press sets it and scrolls the pager, while a swipe derives it from
 * the scroll offset. Both pages are mounted together and each is exactly one window wide, which is
 * what makes offset and page number convertible.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText, RovingGroup } from '@/shared/components/ui';

import { FollowListBar } from './follow-lists/follow-list-views';
import { PlayersList } from './follow-lists/players-list';
import { StudiosTab } from './follow-lists/studios-tab';

/**
 * A label's position here is its page number, so the order must match the order of the page views
 * inside the pager.
 */
const TABS = ['Players', 'Studios'] as const;

/** The accounts and studios a user follows, in two pages side by side. */
export function FollowingScreen({ userId, username }: { userId: string; username?: string }) {
  const { colors, components } = useAppTheme();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The target offset is the tab number times the window width: at width 390, tab 1 scrolls to x =
  // 390 and tab 0 back to 0.
  const select = (tab: number) => {
    setIndex(tab);
    pager.current?.scrollTo({ x: tab * width, animated: true });
  };
  return (
    <View style={{ flex: 1, backgroundColor: colors.surface }} testID="following-screen">
      <FollowListBar title="Following" username={username} />
      <RovingGroup
        role="tablist"
        style={[styles.tabs, { backgroundColor: components.appBar.background }]}
      >
        {TABS.map((label, tab) => (
          <AppPressable
            key={label}
            role="tab"
            selected={index === tab}
            onPress={() => select(tab)}
            style={styles.tab}
          >
            <AppText
              style={[
                TypeScale.titleSmall,
                { color: index === tab ? colors.primary : colors.onSurfaceVariant },
              ]}
            >
              {label}
            </AppText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: index === tab ? colors.primary : 'transparent' },
              ]}
            />
          </AppPressable>
        ))}
      </RovingGroup>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Rounding switches the highlight halfway through a swipe: at width 390, x = 180 gives
          // page 0 and x = 200 gives page 1. The lower bound of 1 keeps a zero width from causing
          // a division by zero.
          const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
          // Scroll events arrive many times per swipe, so state is set only when the page changes.
          // The range check drops overscroll, such as x = -200, which rounds to page -1.
          if (page !== index && page >= 0 && page < TABS.length) setIndex(page);
        }}
        style={styles.fill}
        // Each tab fills the page, so the whole page pulls to refresh.
        contentContainerStyle={styles.pages}
        testID="following-pager"
      >
        <View style={[styles.page, { width }]}>
          <PlayersList kind="following" userId={userId} />
        </View>
        <View style={[styles.page, { width }]}>
          <StudiosTab userId={userId} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { minHeight: '100%' },
  page: { flexGrow: 1 },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: {
    height: 3,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 12,
    borderRadius: 2,
  },
});
