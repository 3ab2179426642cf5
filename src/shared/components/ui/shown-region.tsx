import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenShown } from '@/shared/hooks/focus-landing';

const WEB = Platform.OS === 'web';
// `inert` takes the part out of the Tab order and the accessibility tree; react-native-web passes it on.
const HIDDEN: object = WEB
  ? { 'aria-hidden': true, inert: true }
  : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
const SCREEN_MARK: object | null = WEB ? { dataSet: { focusScreen: 'true' } } : null;

export interface ShownRegionProps {
  /** False while the part is out of sight (another tab, a page pushed above it). */
  shown: boolean;
  /** A screen: it keeps the control it held for its return, and the focus may land on it. */
  screen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A part of the app that stays mounted while out of sight (a tab under another, a page under a
 * pushed one, the Home page not selected). While not shown it is out of reach: `inert` and hidden
 * on the web, hidden from TalkBack on Android.
 */
export function ShownRegion({ shown, screen = false, style, testID, children }: ShownRegionProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (screen) screenShown(ref.current, shown);
  }, [screen, shown]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      {...(shown ? null : HIDDEN)}
      {...(screen ? SCREEN_MARK : null)}
    >
      {children}
    </View>
  );
}
