import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppTheme } from '@/config/theme-context';

export interface SwipeToRemoveRowProps {
  testID?: string;
  /** Decides, once the row is swiped open, whether it goes; it slides back on no. */
  confirm: () => Promise<boolean>;
  onRemove: () => void;
  children: ReactNode;
}

const PANEL_WIDTH = 96;

/** A list row swiped from the end towards the start to remove it, over a delete panel. */
export function SwipeToRemoveRow({ testID, confirm, onRemove, children }: SwipeToRemoveRowProps) {
  const { colors } = useAppTheme();
  const ref = useRef<SwipeableMethods>(null);
  const asking = useRef(false);
  const opened = () => {
    if (asking.current) return;
    asking.current = true;
    void confirm().then((yes) => {
      asking.current = false;
      if (yes) onRemove();
      else ref.current?.close();
    });
  };
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      friction={1}
      rightThreshold={PANEL_WIDTH * 0.6}
      overshootRight={false}
      onSwipeableOpen={opened}
      renderRightActions={() => (
        <View style={[styles.panel, { backgroundColor: colors.errorContainer }]}>
          <MaterialIcons name="delete" size={26} color={colors.onErrorContainer} />
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
    borderRadius: 14,
  },
});
