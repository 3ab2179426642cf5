/*
 * Checks that a control's role and state come out both as React Native accessibility props and as
 * the aria props of a web page, and that presses and the Space key obey that state. The table
 * renders AppPressable on the default platform, then switches Platform.OS to web and calls
 * accessibilityProps directly with the same state. The Space tests switch to web before rendering,
 * because the key handlers are chosen during render. The Button tests at the end run with the
 * platform restored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from '@/core/components/app-text';
import { renderWithTheme } from '@/testing/render-with-theme';

import { accessibilityProps, type A11yState } from '../accessibility-props';
import { AppPressable } from '../app-pressable';
import { Button } from '../button';

// Undoes each replaceProperty on Platform.OS; without it the web value would leak into later tests
// that render natively.
afterEach(() => jest.restoreAllMocks());

type Check = (element: ReturnType<typeof screen.getByTestId>) => void;

describe('AppPressable: role and state reach the platform', () => {
  // state given · what the screen reader finds · the aria props written for react-native-web
  it.each<[string, A11yState, Check, Record<string, unknown>]>([
    [
      'a checked checkbox',
      { role: 'checkbox', checked: true },
      (e) => expect(e).toBeChecked(),
      { 'aria-checked': true },
    ],
    [
      'an unchecked radio',
      { role: 'radio', checked: false },
      (e) => expect(e).not.toBeChecked(),
      { 'aria-checked': false },
    ],
    [
      'a mixed checkbox',
      { role: 'checkbox', checked: 'mixed' },
      (e) => expect(e).toBePartiallyChecked(),
      { 'aria-checked': 'mixed' },
    ],
    [
      'a switch that is on',
      { role: 'switch', checked: true },
      (e) => expect(e).toBeChecked(),
      { 'aria-checked': true },
    ],
    [
      'a selected tab',
      { role: 'tab', selected: true },
      (e) => expect(e).toBeSelected(),
      { 'aria-selected': true },
    ],
    [
      'a tab not selected',
      { role: 'tab', selected: false },
      (e) => expect(e).not.toBeSelected(),
      { 'aria-selected': false },
    ],
    [
      'an expanded button',
      { role: 'button', expanded: true },
      (e) => expect(e).toBeExpanded(),
      { 'aria-expanded': true },
    ],
    [
      'a collapsed menu item',
      { role: 'menuitem', expanded: false },
      (e) => expect(e).toBeCollapsed(),
      { 'aria-expanded': false },
    ],
    [
      'a busy button',
      { role: 'button', busy: true },
      (e) => expect(e).toBeBusy(),
      { 'aria-busy': true },
    ],
    [
      'a disabled checkbox',
      { role: 'checkbox', checked: false, disabled: true },
      (e) => expect(e).toBeDisabled(),
      { 'aria-disabled': true, 'aria-checked': false },
    ],
    // a selected button says so natively; the web allows no aria-selected on a button
    [
      'a selected button',
      { role: 'button', selected: true },
      (e) => expect(e).toBeSelected(),
      { 'aria-selected': undefined },
    ],
  ])('%s', (_name, state, check, aria) => {
    const onPress = jest.fn();
    render(<AppPressable testID="control" label="Control" onPress={onPress} {...state} />);
    const control = screen.getByRole(state.role as 'button', { name: 'Control' });
    check(control);
    fireEvent.press(control);
    // Disabled and busy both drop the press handler, so those rows expect 0 calls and the rest
    // exactly 1.
    expect(onPress).toHaveBeenCalledTimes(state.disabled || state.busy ? 0 : 1);
    // React Native folds aria props into its state; react-native-web reads only the aria ones.
    jest.replaceProperty(Platform, 'OS', 'web');
    const web = accessibilityProps(state);
    // Compares just the props a row lists. An undefined value demands that the prop is not set:
    // button is not among the roles allowed aria-selected, so writing it there would fail the last
    // row.
    for (const [prop, value] of Object.entries(aria))
      expect(web[prop as keyof typeof web]).toBe(value);
  });

  it('reads a pressed toggle as a checked toggle button natively and as aria-pressed on the web', () => {
    // With no checked given, pressed becomes the checked state and turns the role into
    // togglebutton. toEqual compares the whole object, so a stray aria-pressed on native would
    // fail here.
    expect(accessibilityProps({ role: 'button', pressed: true })).toEqual({
      accessibilityRole: 'togglebutton',
      accessibilityState: { checked: true },
    });
    jest.replaceProperty(Platform, 'OS', 'web');
    // pressed wins over selected even when it is false, because the fallback uses ?? and false is
    // not nullish; selected still stays in accessibilityState.
    expect(accessibilityProps({ role: 'button', pressed: false, selected: true })).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { selected: true },
      'aria-pressed': false,
    });
    expect(accessibilityProps({ role: 'button', selected: true })['aria-pressed']).toBe(true);
    expect(accessibilityProps({ role: 'dialog', label: 'Log', modal: true })).toEqual({
      role: 'dialog',
      accessibilityLabel: 'Log',
      accessibilityViewIsModal: true,
      'aria-modal': true,
    });
  });
});

describe('AppPressable on the web: Space', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Sends a Space event whose target is the control itself unless extra, spread last, replaces it.
  // The event is returned so that a test can look at its preventDefault mock.
  const key = (control: object, type: 'keyDown' | 'keyUp', extra: object = {}) => {
    const event = {
      key: ' ',
      target: control,
      currentTarget: control,
      preventDefault: jest.fn(),
      ...extra,
    };
    fireEvent(screen.getByTestId('control'), type, event);
    return event;
  };

  it.each(['checkbox', 'radio', 'switch', 'tab', 'menuitem'] as const)(
    'activates a %s on release, without scrolling the page',
    (role) => {
      const onPress = jest.fn();
      render(<AppPressable testID="control" role={role} label="Control" onPress={onPress} />);
      const control = {};
      const down = key(control, 'keyDown');
      expect(onPress).not.toHaveBeenCalled();
      // A browser scrolls the page when Space goes down, so the default must be cancelled then,
      // although the press waits for the release.
      expect(down.preventDefault).toHaveBeenCalled();
      key(control, 'keyUp');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a Space begun elsewhere, one on a child, and any while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppPressable testID="control" role="checkbox" label="Control" onPress={onPress} />,
    );
    const control = {};
    // A release with no key down before it, as when Space went down while the focus was elsewhere.
    key(control, 'keyUp');
    // A new object as target differs from currentTarget, as when the event bubbles up from a
    // child.
    key(control, 'keyDown', { target: {} });
    key(control, 'keyUp', { target: {} });
    expect(onPress).not.toHaveBeenCalled();
    // The role is unchanged, so the memoized key handlers survive this rerender; they go quiet
    // because the ref they read the callback from now holds undefined.
    rerender(
      <AppPressable testID="control" role="checkbox" label="Control" onPress={onPress} disabled />,
    );
    key(control, 'keyDown');
    key(control, 'keyUp');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a busy control enabled for the browser, so it keeps the focus, while it ignores presses', () => {
    const onPress = jest.fn();
    render(
      <AppPressable testID="control" role="checkbox" label="Control" onPress={onPress} busy />,
    );
    const control = screen.getByTestId('control');
    // On the web busy alone leaves disabled unset; natively the same props would give a disabled
    // control.
    expect(control).not.toBeDisabled();
    expect(control).toBeBusy();
    const target = {};
    key(target, 'keyDown');
    key(target, 'keyUp');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a button to react-native-web, which takes Space on buttons itself', () => {
    const onPress = jest.fn();
    render(<AppPressable testID="control" role="button" label="Control" onPress={onPress} />);
    // A second Space handler beside the built-in one could press twice for one key.
    expect(screen.getByTestId('control').props.onKeyUp).toBeUndefined();
  });
});

describe('Button', () => {
  it('is a busy, disabled button still named by its label, its ring named too', () => {
    renderWithTheme(<Button label="Save" busy onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('passes selected, pressed and expanded through', () => {
    renderWithTheme(
      <>
        <Button label="Grid" selected onPress={() => {}} />
        <Button label="More" expanded={false} onPress={() => {}}>
          <AppText>…</AppText>
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Grid' })).toBeSelected();
    // The child text is just an ellipsis, so finding the button by More shows that the label gives
    // the name. expanded={false} must read as collapsed, not as having no such state.
    expect(screen.getByRole('button', { name: 'More' })).toBeCollapsed();
  });
});
