import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { formatRatingValue } from '@/core/utils/number-format';

import { accessibilityProps } from './accessibility-props';

/** "4 of 5", "3.5 of 5"; "Not rated" for none. */
export function ratingValueText(rating: number, max = 5): string {
  return rating > 0 ? `${formatRatingValue(rating)} of ${max}` : 'Not rated';
}

/**
 * The value an adjustment gives: "increment" and "decrement" (TalkBack's swipes), and on the web
 * Right or Up, Left or Down, Home and End; null for another command or one that changes nothing.
 */
export function adjustedValue(
  command: string,
  { value, min, max, step }: { value: number; min: number; max: number; step: number },
): number | null {
  // A value off the steps (3.7) moves to the next step in that direction.
  const up = Math.floor(value / step + 1e-9) * step + step;
  const down = Math.ceil(value / step - 1e-9) * step - step;
  if (command === 'increment' || command === 'ArrowRight' || command === 'ArrowUp') {
    return value < max ? Math.min(max, up) : null;
  }
  if (command === 'decrement' || command === 'ArrowLeft' || command === 'ArrowDown') {
    return value > min ? Math.max(min, down) : null;
  }
  const end = command === 'Home' ? min : command === 'End' ? max : null;
  return end === value ? null : end;
}

const SLIDER_KEYS = new Set(['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Home', 'End']);

interface KeyEventLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/**
 * Props of a view that is one adjustable control (a rating row: the screen reader hears
 * "Rating, 4 of 5", not five buttons): focusable, its value read as `text`, changed by steps
 * through `onChange`. The parts drawn inside it stay for the pointer.
 */
export function adjustableProps({
  label,
  value,
  min,
  max,
  step,
  text,
  disabled = false,
  onChange,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  text: string;
  disabled?: boolean;
  onChange: (value: number) => void;
}): ViewProps {
  const adjust = (command: string): boolean => {
    if (disabled) return false;
    const next = adjustedValue(command, { value, min, max, step });
    if (next !== null) onChange(next);
    return next !== null;
  };
  const props: ViewProps & Record<string, unknown> = {
    accessible: true,
    focusable: !disabled,
    ...accessibilityProps({ role: 'adjustable', label, disabled }),
    accessibilityValue: { min, max, now: value, text },
    accessibilityActions: disabled ? [] : [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e: AccessibilityActionEvent) => void adjust(e.nativeEvent.actionName),
  };
  if (Platform.OS === 'web') {
    props['aria-valuemin'] = min;
    props['aria-valuemax'] = max;
    props['aria-valuenow'] = value;
    props['aria-valuetext'] = text;
    props.onKeyDown = (e: KeyEventLike) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (!SLIDER_KEYS.has(e.key)) return;
      // The keys are the control's own, even at an end: the page does not scroll.
      e.preventDefault();
      adjust(e.key);
    };
  }
  return props;
}
