import { forwardRef, useMemo, useRef, type ElementRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { accessibilityProps, type A11yState } from './accessibility-props';
import { activatesWithSpace, spaceActivation } from './space-activation';

export type AppPressableProps = Omit<
  PressableProps,
  | 'accessibilityRole'
  | 'role'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
  | 'aria-disabled'
  | 'aria-busy'
  | 'disabled'
> &
  Omit<A11yState, 'modal'>;

/**
 * The app's pressable: its role, name and state reach TalkBack and the web page alike, and on the
 * web Space activates the roles a browser activates with it (checkbox, radio, switch, tab, menu
 * item), not only buttons. A busy control ignores presses; on the web it stays enabled for the
 * browser, so it keeps the focus (a disabled button drops it) and reads as busy.
 */
export const AppPressable = forwardRef<ElementRef<typeof Pressable>, AppPressableProps>(
  function AppPressable(
    { role, label, hint, checked, selected, expanded, disabled, busy, pressed, onPress, ...rest },
    ref,
  ) {
    const blocked = disabled === true || busy === true;
    const shownDisabled = Platform.OS === 'web' || busy !== true ? disabled : true;
    const latest = useRef(onPress);
    latest.current = blocked ? undefined : onPress;
    const space = useMemo(
      () =>
        Platform.OS === 'web' && activatesWithSpace(role)
          ? spaceActivation((event) => latest.current?.(event as unknown as GestureResponderEvent))
          : null,
      [role],
    );
    return (
      <Pressable
        ref={ref}
        {...rest}
        {...accessibilityProps({
          role,
          label,
          hint,
          checked,
          selected,
          expanded,
          disabled: shownDisabled,
          busy,
          pressed,
        })}
        {...(space as object | null)}
        disabled={shownDisabled}
        onPress={blocked ? undefined : onPress}
      />
    );
  },
);
