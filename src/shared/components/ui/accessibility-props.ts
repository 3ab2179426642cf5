import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type TextProps,
  type ViewProps,
} from 'react-native';

/**
 * A role React Native knows, a dialog (which it takes as `role` only), or a menu's choice
 * (`menuitemradio` on the web, a menu item with its checked state natively).
 */
export type A11yRole = AccessibilityRole | 'dialog' | 'menuitemradio';

/** What a control says about itself: its role, name and state. */
export interface A11yState {
  role?: A11yRole;
  /** The accessible name. */
  label?: string;
  hint?: string;
  checked?: boolean | 'mixed';
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** A toggle button's state (on Android a toggle button that is checked). */
  pressed?: boolean;
  /** A dialog that keeps the page behind it out of reach. */
  modal?: boolean;
}

// The web roles each ARIA state is allowed on (elsewhere the browser and axe refuse it).
const CHECKED_ROLES = new Set<string>([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);
const SELECTED_ROLES = new Set<string>([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

export type A11yProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'role'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'accessibilityViewIsModal'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-modal'
> & { 'aria-pressed'?: boolean };

/**
 * One state object as both prop sets: React Native's `accessibilityState` (which
 * react-native-web drops) and the `aria-*` props that react-native-web writes to the page. A state
 * the web role does not allow is left out there: a selected button reads as pressed. A pressed
 * state is the web's `aria-pressed`, and natively a toggle button's checked state.
 */
export function accessibilityProps({
  role,
  label,
  hint,
  checked,
  selected,
  expanded,
  disabled,
  busy,
  pressed,
  modal,
}: A11yState): A11yProps {
  const web = Platform.OS === 'web';
  const toggle = !web && pressed !== undefined && (role === undefined || role === 'button');
  const state: AccessibilityState = {};
  if (checked !== undefined) state.checked = checked;
  else if (toggle) state.checked = pressed;
  if (selected !== undefined) state.selected = selected;
  if (expanded !== undefined) state.expanded = expanded;
  if (disabled !== undefined) state.disabled = disabled;
  if (busy !== undefined) state.busy = busy;

  const props: A11yProps = {};
  if (role === 'dialog') props.role = 'dialog';
  else if (role === 'menuitemradio') {
    if (web) props.role = role as ViewProps['role'];
    else props.accessibilityRole = 'menuitem';
  } else if (toggle) props.accessibilityRole = 'togglebutton';
  else if (role !== undefined) props.accessibilityRole = role;
  if (label !== undefined) props.accessibilityLabel = label;
  if (hint !== undefined) props.accessibilityHint = hint;
  if (Object.keys(state).length > 0) props.accessibilityState = state;
  if (modal !== undefined) {
    props.accessibilityViewIsModal = modal;
    props['aria-modal'] = modal;
  }

  const webRole = role ?? '';
  if (checked !== undefined && CHECKED_ROLES.has(webRole)) props['aria-checked'] = checked;
  if (selected !== undefined && SELECTED_ROLES.has(webRole)) props['aria-selected'] = selected;
  const shownPressed = pressed ?? (webRole === 'button' ? selected : undefined);
  if (web && shownPressed !== undefined) props['aria-pressed'] = shownPressed;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (busy !== undefined) props['aria-busy'] = busy;
  return props;
}

/** Keeps a drawn part (a glyph, a decoration) from assistive technology on both platforms. */
export const HIDDEN_FROM_ACCESSIBILITY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A heading's level: a screen's title 1, its sections 2, a sheet's sections 3. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * Spread on a title's text: a heading of that level (`role="heading"` with `aria-level` on the
 * web, where a heading without a level reads as level 1; a header natively).
 */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  const props: Pick<TextProps, 'accessibilityRole'> & { 'aria-level'?: HeadingLevel } = {
    accessibilityRole: 'header',
  };
  if (Platform.OS === 'web') props['aria-level'] = level;
  return props;
}
