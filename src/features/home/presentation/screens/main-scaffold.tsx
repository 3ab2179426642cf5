/*
 * Frames the four tabs and decides, from one pure function, when the floating bar hides and which
 * action button shows. Keyboard height, scroll and filter flags and the inner tab indexes flow
 * into that function; its result drives the bar's animation and the buttons. Taps, long presses
 * and the hardware back button all switch branch through the router's shell, read from a ref so
 * that long-lived callbacks see the current one. Effects tied to the mount also refresh the unread
 * count on return to the foreground and start the update check.
 */
import { router } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useContainer, useService } from '@/core/di/container-context';
import { NotificationsTabIcon } from '@/features/notifications/presentation/components/notifications-tab-icon';
import { useNotificationsTabName } from '@/features/notifications/presentation/components/notifications-tab-name';
import { maybeShowUpdatePrompt } from '@/features/update/presentation/maybe-show-update-prompt';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import {
  FloatingNavigationBar,
  type FloatingNavItem,
} from '@/shared/components/floating-navigation-bar';
import { MainScaffoldScope } from '@/shared/components/overlay/main-scaffold-scope';
import {
  filterModalOpenProvider,
  searchFocusRequestProvider,
} from '@/shared/providers/search-shell-state-providers';
import {
  homeTabIndexProvider,
  profileTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { shellNotificationActionsProvider } from '@/features/home/presentation/providers/shell-notification-actions';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { FadeScaleSwitcher } from '../components/fade-scale-switcher';
import { PillFabRow } from '../components/pill-fab-row';
import { ShellActionButton, type ShellActionButtonKey } from '../components/shell-action-button';
import { isHiddenLayout } from './home/kept-scroll-place';

/** What the tab shell is given by the router: the current branch and how to switch. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** Switches branch; with `initialLocation` the branch shows its root again. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** True while the shell is the page shown (nothing pushed above it). */
  isShown(): boolean;
}

/**
 * These numbers are both the router's branch indexes and the positions in `TAB_ITEMS`, so the two
 * orders must stay the same.
 */
const HOME_TAB = 0;
const FIND_TAB = 1;
const NOTIFICATIONS_TAB = 2;
const PROFILE_TAB = 3;
const EXIT_HINT_WINDOW_MS = 2000;

const TAB_ITEMS: readonly FloatingNavItem[] = [
  { label: 'Home', icon: 'home-outline', activeIcon: 'home' },
  { label: 'Find', icon: 'search', activeIcon: 'search' },
  {
    label: 'Noti',
    icon: 'notifications-none',
    activeIcon: 'notifications',
    iconBuilder: (active) => (
      <NotificationsTabIcon
        isActive={active}
        icon="notifications-none"
        activeIcon="notifications"
      />
    ),
  },
  { label: 'Profile', icon: 'person-outline', activeIcon: 'person' },
];

export interface ShellChromeInput {
  readonly tab: number;
  readonly keyboardOpen: boolean;
  /**
   * May still be set while another tab is shown; `shellChrome` counts it on Find alone.
   */
  readonly filterOpen: boolean;
  readonly scrollHidden: boolean;
  readonly homeTabIndex: number;
  readonly profileTabIndex: number;
}

export interface ShellChrome {
  readonly hideBar: boolean;
  readonly actionButton: ShellActionButtonKey | null;
  readonly keyboardButton: boolean;
}

/** Whether the bar hides, and which action buttons show, for the state of the shell. */
export function shellChrome(input: ShellChromeInput): ShellChrome {
  const { tab, keyboardOpen } = input;
  // Flags left over from another tab are dropped here, so an open filter cannot hide the bar on
  // Home, nor a scrolled Home page hide it on Find.
  const filterOpen = tab === FIND_TAB && input.filterOpen;
  const scrollHidden = (tab === HOME_TAB || tab === PROFILE_TAB) && input.scrollHidden;
  // Find hides the bar for the keyboard or the filter, Home and Profile for scrolling. On
  // Notifications both flags are false, so the bar stays.
  const hideBar = tab === FIND_TAB ? keyboardOpen || filterOpen : scrollHidden;
  // At most one button sits beside the bar, and an open keyboard removes it on every tab. With the
  // keyboard open on Find and no filter, the result is a hidden bar, no button here and
  // `keyboardButton` true.
  let actionButton: ShellActionButtonKey | null = null;
  if (tab === FIND_TAB && !filterOpen && !keyboardOpen) actionButton = 'search-fab';
  else if (tab === HOME_TAB && input.homeTabIndex === 1 && !keyboardOpen) {
    actionButton = 'create-post-fab';
  } else if (tab === PROFILE_TAB && !keyboardOpen && !scrollHidden) {
    if (input.profileTabIndex === 3) actionButton = 'create-binder-fab';
    else if (input.profileTabIndex === 1) actionButton = 'create-review-fab';
  }
  return {
    hideBar,
    actionButton,
    keyboardButton: tab === FIND_TAB && !filterOpen && keyboardOpen,
  };
}

/**
 * The keyboard's height, or 0 while it is closed; the caller takes any height above 0 as open.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const easeInOut = Easing.inOut(Easing.ease);

/** The frame of the four tabs: their pages, the floating bar and the tab's action button. */
export function MainScaffold({ shell, children }: { shell: NavigationShell; children: ReactNode }) {
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const tab = shell.currentIndex;
  const notificationsName = useNotificationsTabName(TAB_ITEMS[NOTIFICATIONS_TAB].label);
  // Only the Notifications item is copied with its changing name; the memo keeps the array the
  // same between renders until that name changes.
  const items = useMemo(
    () =>
      TAB_ITEMS.map((item, i) =>
        i === NOTIFICATIONS_TAB ? { ...item, name: notificationsName } : item,
      ),
    [notificationsName],
  );
  const scrollHide = useService(scrollHideNavBarProvider);
  const searchFocus = useService(searchFocusRequestProvider);
  const notifications = useService(shellNotificationActionsProvider);
  const homeTabIndex = useStore(useService(homeTabIndexProvider).store);
  const profileTabIndex = useStore(useService(profileTabIndexProvider).store);
  // Each flag is watched only on the tabs that read it.
  const scrollHidden = useStore(scrollHide.store, (v) =>
    tab === HOME_TAB || tab === PROFILE_TAB ? v : false,
  );
  const filterOpen = useStore(useService(filterModalOpenProvider).store, (v) =>
    tab === FIND_TAB ? v : false,
  );
  const keyboardHeight = useKeyboardHeight();
  const chrome = shellChrome({
    tab,
    keyboardOpen: keyboardHeight > 0,
    filterOpen,
    scrollHidden,
    homeTabIndex,
    profileTabIndex,
  });

  const shellRef = useRef(shell);
  // Has no dependency list, so it runs after every commit and the ref holds the shell last
  // rendered.
  useLayoutEffect(() => {
    shellRef.current = shell;
  });
  const lastExitHint = useRef<number | null>(null);
  const mountedRef = useMountedRef();

  const onTap = useCallback(
    (index: number) => {
      // The bar comes back first, as the flag is shared by Home and Profile and would otherwise
      // hide the bar on the tab just opened.
      scrollHide.set(false);
      const current = shellRef.current;
      // A tap on the tab already shown returns it to its root; a tap on another tab keeps the
      // place that branch was at.
      current.goBranch(index, { initialLocation: index === current.currentIndex });
      if (index === NOTIFICATIONS_TAB) void notifications.refreshAll();
    },
    [scrollHide, notifications],
  );

  const onLongPress = useCallback(
    (index: number) => {
      if (index !== FIND_TAB) return;
      onTap(FIND_TAB);
      // Waits a frame after the switch to Find before asking for focus. By then the scaffold may
      // be gone or covered by a pushed page, so both are checked first.
      requestAnimationFrame(() => {
        // The request is a counter, so a second long press is a new value and is noticed again.
        if (mountedRef.current && shellRef.current.isShown()) searchFocus.update((n) => n + 1);
      });
    },
    [onTap, searchFocus, mountedRef],
  );

  // Back reaches the shell only when nothing is left to pop.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, and the router can pop its page.
      if (router.canGoBack()) return false;
      const current = shellRef.current;
      // From another tab, back leads to Home instead of out of the app, and the press is used up.
      if (current.currentIndex !== HOME_TAB) {
        scrollHide.set(false);
        current.goBranch(HOME_TAB);
        return true;
      }
      const now = Date.now();
      const last = lastExitHint.current;
      // With a hint at 10000 ms, a press at 11500 gives 1500 and exits, while one at 12500 gives
      // 2500 and shows the hint again. With no earlier hint the result is Infinity, which also
      // leads to the hint.
      const elapsed = last === null ? Infinity : now - last;
      // The lower bound matters when the device clock is set back between presses: a negative time
      // counts as a new first press.
      if (elapsed >= 0 && elapsed <= EXIT_HINT_WINDOW_MS) {
        lastExitHint.current = null;
        BackHandler.exitApp();
      } else {
        lastExitHint.current = now;
        AppSnackbar.show('Press back again to exit', {
          duration: EXIT_HINT_WINDOW_MS,
          insideTabShell: true,
        });
      }
      return true;
    });
    return () => subscription.remove();
  }, [scrollHide]);

  // The unread count is fetched again whenever the app returns to the foreground.
  useEffect(() => {
    // Kept so that only a change into `active` refreshes the count, not a repeated `active` event.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void notifications.refreshUnreadCount();
      previous = next;
    });
    return () => subscription.remove();
  }, [notifications]);

  // After the first frame, once: the update check, which asks again before it shows its sheet.
  useEffect(() => {
    // Passed on as a function, not a value, because the user may open a page or the scaffold may
    // unmount while the check is running.
    const isShellShown = () => mountedRef.current && shellRef.current.isShown();
    const frame = requestAnimationFrame(() => {
      // A failed check is dropped without a message and does not surface as an unhandled
      // rejection.
      if (isShellShown()) maybeShowUpdatePrompt(container, isShellShown).catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, mountedRef]);

  // A starting value until the first layout reports the real height, so a bar hidden before then
  // still has a distance to move.
  const [barHeight, setBarHeight] = useState(120);
  const hidden = useAnimatedTarget(chrome.hideBar ? 1 : 0, 160, easeInOut);
  const barOpacity = useAnimatedTarget(chrome.hideBar ? 0 : 1, 120, easeInOut);
  // Hiding moves the bar down by its own measured height: halfway, with a height of 120, it sits
  // 60 lower. Fading and moving have separate targets, so each keeps its own timing.
  const barStyle = useAnimatedStyle(() => ({
    opacity: barOpacity.value,
    transform: [{ translateY: hidden.value * barHeight }],
  }));

  // The key here and on the bar lets React tell the two apart in the array rendered below, whose
  // order depends on the platform.
  const pages = (
    <View key="pages" style={styles.fill} collapsable={false}>
      <MainScaffoldScope>{children}</MainScaffoldScope>
    </View>
  );
  // While hidden the bar is still mounted, so its touches are turned off; while shown, `box-none`
  // lets touches beside its contents reach the page. A bottom inset of 34 makes the lower padding
  // 24 + 6.8 = 30.8.
  const bar = (
    <Animated.View
      key="bar"
      testID="shell-bar-row"
      pointerEvents={chrome.hideBar ? 'none' : 'box-none'}
      // A bar hidden while the page scrolls comes back when the keyboard reaches it.
      onFocus={() => {
        // The check avoids writing the store on each focus change inside a bar that is already
        // shown.
        if (scrollHide.value) scrollHide.set(false);
      }}
      onLayout={(e) => {
        // A layout with no size comes from a hidden shell; taking its height would leave the bar
        // no distance to slide.
        if (!isHiddenLayout(e)) setBarHeight(e.nativeEvent.layout.height);
      }}
      style={[styles.barRow, { paddingBottom: 24 + 0.2 * insets.bottom }, barStyle]}
    >
      <PillFabRow
        pill={
          <FloatingNavigationBar
            selectedIndex={tab}
            onTap={onTap}
            onLongPress={onLongPress}
            items={items}
          />
        }
        button={
          chrome.actionButton ? (
            <ShellActionButton key={chrome.actionButton} buttonKey={chrome.actionButton} />
          ) : null
        }
      />
    </Animated.View>
  );

  return (
    <View style={styles.fill} testID="main-scaffold">
      {/* On the web the bar comes first in the page's order: Tab goes on from the tabs into the
          tab shown, not through the browser's own controls. */}
      {Platform.OS === 'web' ? [bar, pages] : [pages, bar]}
      <KeyboardButton visible={chrome.keyboardButton} keyboardHeight={keyboardHeight} />
    </View>
  );
}

/**
 * Stays mounted when not visible and swaps in an empty view under another key, so the switcher
 * sees a change of child in both directions.
 */
function KeyboardButton({ visible, keyboardHeight }: { visible: boolean; keyboardHeight: number }) {
  // Sits 16 above the keyboard: with a height of 300 the bottom offset is 316.
  return (
    <View style={[styles.keyboardButton, { bottom: keyboardHeight + 16 }]} pointerEvents="box-none">
      <FadeScaleSwitcher childKey={visible ? 'search-fab-kb' : 'no-search-fab-kb'} duration={160}>
        {visible ? (
          <ShellActionButton buttonKey="search-fab-kb" />
        ) : (
          <View testID="no-search-fab-kb" />
        )}
      </FadeScaleSwitcher>
    </View>
  );
}

/**
 * `zIndex` keeps the bar above the pages on the web too, where it comes before them in the order
 * and would otherwise be painted under them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    zIndex: 1,
  },
  keyboardButton: { position: 'absolute', right: 26 },
});
