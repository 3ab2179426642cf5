/*
 * Wraps a row in a swipeable that asks for confirmation once it is opened and guards the row's tap
 * meanwhile. The state lives in refs, so changes cause no render and a tap reads the value of that
 * moment. A drag sets `swiping`, opening sets `asking`, and a tap passes only when both are false.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppTheme } from '@/config/theme-context';

/**
 * A row that can be swiped from the end towards the start; past the threshold it asks
 * `confirm`, then leaves (`onDismissed`) or slides back.
 */
export function SwipeToDeleteRow({
  confirm,
  onDismissed,
  children,
}: {
  confirm: () => Promise<boolean>;
  onDismissed: () => void;
  /** Gets a guard for the row's tap: a tap that ends a swipe does nothing. */
  children: (guardTap: (tap: () => void) => () => void) => ReactNode;
}) {
  const { colors } = useAppTheme();
  const ref = useRef<SwipeableMethods>(null);
  // Set while the question is open: it blocks taps and keeps a second open event from asking
  // twice.
  const asking = useRef(false);
  const swiping = useRef(false);
  const settled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settled.current), []);
  // Holds the guard for another 300 ms, since the touch that ends a swipe may also arrive as a
  // tap.
  const endSwipe = () => {
    clearTimeout(settled.current);
    settled.current = setTimeout(() => (swiping.current = false), 300);
  };
  const guardTap = (tap: () => void) => () => {
    if (!swiping.current && !asking.current) tap();
  };
  return (
    <ReanimatedSwipeable
      ref={ref}
      friction={1}
      rightThreshold={96}
      overshootRight={false}
      renderRightActions={() => (
        <View style={[styles.behind, { backgroundColor: colors.errorContainer }]}>
          <MaterialIcons name="delete-outline" size={24} color={colors.onErrorContainer} />
        </View>
      )}
      onSwipeableOpenStartDrag={() => {
        // A new drag cancels the previous swipe's timer, which would otherwise lift the guard in
        // mid-drag.
        clearTimeout(settled.current);
        swiping.current = true;
      }}
      onSwipeableClose={endSwipe}
      onSwipeableOpen={() => {
        endSwipe();
        if (asking.current) return;
        asking.current = true;
        void confirm().then((yes) => {
          asking.current = false;
          // After a yes the row stays open, and removing it is up to the caller.
          if (yes) onDismissed();
          else ref.current?.close();
        });
      }}
    >
      {children(guardTap)}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  behind: {
    flex: 1,
    minWidth: 120,
    marginVertical: 6,
    borderRadius: 18,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
});
