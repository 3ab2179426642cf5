import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityProps } from './accessibility-props';
import type { RovingRole } from './roving-keys';
import { useRovingFocus, type RovingFocusOptions } from './use-roving-focus';

/**
 * A radio group, tab list or toolbar of `AppPressable`s (any depth below it): one Tab stop, the
 * chosen item's (or the first's), and the arrow keys, Home and End between the items on the web,
 * skipping disabled ones. Arrows in a radio group choose the radio they reach unless
 * `choosesOnMove` is false (options that close what they are in); tabs and tools wait for Enter
 * or Space.
 */
export function RovingGroup({
  role,
  label,
  choosesOnMove,
  style,
  testID,
  children,
}: {
  role: RovingRole;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
} & RovingFocusOptions) {
  const ref = useRef<View>(null);
  useRovingFocus(ref, role, { choosesOnMove });
  return (
    <View ref={ref} style={style} testID={testID} {...accessibilityProps({ role, label })}>
      {children}
    </View>
  );
}
