/*
 * Checks how long transient messages stay, where they sit and how they end, and with which result
 * the confirm dialog closes. The messages are raised by static calls, so each test first renders a
 * plain page for them to appear in. An undo window ends either by undo or by commit, never both,
 * and it outlives its bar: a window whose bar was replaced still commits. The double-tap tests
 * rest on shared state, the touch recorded through noteTouchEnd, against which the dialog weighs
 * the taps that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { AppTheme } from '@/config/theme';

import { AppConfirmDialog } from '../feedback/app-confirm-dialog';
import { AppSnackbar } from '../feedback/app-snackbar';
import { SuccessOverlay } from '../feedback/success-overlay';
import { UndoSnackbar } from '../feedback/undo-snackbar';
import { noteTouchEnd } from '@/shared/hooks/last-tap';
import { captureAppState } from '@/testing/app-state';
import { renderWithTheme } from '@/testing/render-with-theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const colors = AppTheme.darkTheme.colors;

describe('AppSnackbar', () => {
  // Both rows start from 30. Outside the tab shell 24 is added, which gives 54, and inside it 108,
  // which gives 138. An error swaps the surface colours for the error container's pair, and
  // neither kind of bar offers UNDO.
  it.each([
    [false, false, 30 + 24, colors.surfaceContainerHigh, colors.onSurface],
    [true, true, 30 + 108, colors.errorContainer, colors.onErrorContainer],
  ])(
    'error %s inside the tab shell %s: %d above the bottom',
    (isError, insideTabShell, bottom, background, text) => {
      renderWithTheme(<Text>Page</Text>);
      act(() => AppSnackbar.show('Saved', { isError, insideTabShell }));
      const bar = StyleSheet.flatten(screen.getByTestId('app-snackbar').props.style);
      expect(bar).toMatchObject({ bottom, backgroundColor: background });
      expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(text);
      expect(screen.queryByText('UNDO')).toBeNull();
      advance(3000);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  it('shows one bar at a time', () => {
    renderWithTheme(<Text>Page</Text>);
    act(() => AppSnackbar.show('First'));
    // The second call takes the place of the first at once and does not queue behind it.
    act(() => AppSnackbar.show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('UndoSnackbar', () => {
  it('undoes once within the window and never commits', () => {
    renderWithTheme(<Text>Page</Text>);
    const onUndo = jest.fn();
    const onDismissed = jest.fn();
    act(() => UndoSnackbar.show('Entry removed', { onUndo, onDismissed }));
    advance(2000);
    // The element is kept in a variable because the second press comes when the bar may already be
    // gone; pressing the kept element again proves that undo runs only once.
    const undo = screen.getByText('UNDO');
    fireEvent.press(undo);
    fireEvent.press(undo);
    // Runs well past the end of the 3 s window, so a commit that undo had failed to cancel would
    // show up below.
    advance(5000);
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('commits after its own 3 s even when the bar was replaced, and then cannot be undone', () => {
    renderWithTheme(<Text>Page</Text>);
    const onUndo = jest.fn();
    const onDismissed = jest.fn();
    act(() => UndoSnackbar.show('Entry removed', { onUndo, onDismissed }));
    // Fetched before the bar is replaced, since its text cannot be found afterwards; the late
    // press further down needs it.
    const undo = screen.getByText('UNDO');
    act(() => AppSnackbar.show('Something else'));
    // Replacing the bar neither ends the window early nor extends it: at 2999 ms it is still open,
    // and one millisecond later it commits.
    advance(2999);
    expect(onDismissed).not.toHaveBeenCalled();
    advance(1);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    fireEvent.press(undo);
    expect(onUndo).not.toHaveBeenCalled();
  });

  it('takes its bar away when it commits', () => {
    renderWithTheme(<Text>Page</Text>);
    const onUndo = jest.fn();
    // No onDismissed is given, and the window still ends and removes its bar.
    act(() => UndoSnackbar.show('Entry removed', { onUndo }));
    advance(3000);
    expect(screen.queryByText('UNDO')).toBeNull();
  });

  it('keeps separate timers for two calls in a row', () => {
    renderWithTheme(<Text>Page</Text>);
    const first = jest.fn();
    const second = jest.fn();
    act(() => UndoSnackbar.show('One', { onUndo: jest.fn(), onDismissed: first }));
    advance(1000);
    act(() => UndoSnackbar.show('Two', { onUndo: jest.fn(), onDismissed: second }));
    // At 3000 ms in all the first window, opened at 0, is over, while the second, opened at 1000,
    // has another 1000 ms to go. Its arrival did not disturb the first one's clock.
    advance(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    advance(1000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the focus', 'focus', 'blur'],
    ['the pointer', 'pointerEnter', 'pointerLeave'],
  ])(
    'stands still while %s is inside the bar and then runs for the time it had left',
    (_, enter, leave) => {
      renderWithTheme(<Text>Page</Text>);
      const onDismissed = jest.fn();
      act(() => UndoSnackbar.show('Entry removed', { onUndo: jest.fn(), onDismissed }));
      // Uses up one of the three seconds before the hold begins. The minute spent inside counts
      // for nothing, so 2000 ms are left on leaving: 1999 are not enough and one more is.
      advance(1000);
      fireEvent(screen.getByTestId('app-snackbar'), enter);
      advance(60_000);
      expect(onDismissed).not.toHaveBeenCalled();
      expect(screen.getByText('UNDO')).toBeTruthy();
      fireEvent(screen.getByTestId('app-snackbar'), leave);
      advance(1999);
      expect(onDismissed).not.toHaveBeenCalled();
      advance(1);
      expect(onDismissed).toHaveBeenCalledTimes(1);
    },
  );

  it('is held while either the focus or the pointer is inside, and runs again once the bar is replaced', () => {
    renderWithTheme(<Text>Page</Text>);
    const onDismissed = jest.fn();
    act(() => UndoSnackbar.show('Entry removed', { onUndo: jest.fn(), onDismissed }));
    const bar = screen.getByTestId('app-snackbar');
    fireEvent(bar, 'focus');
    fireEvent(bar, 'pointerEnter');
    // Blur lifts only one of the two holds; the pointer is still inside, so the clock goes on
    // standing still.
    fireEvent(bar, 'blur');
    advance(10_000);
    expect(onDismissed).not.toHaveBeenCalled();
    // The bar goes while the pointer is on it: its window still ends.
    act(() => AppSnackbar.show('Something else'));
    // The holds began before any time had passed, so the whole window of 3000 ms is still to run
    // once the bar is replaced.
    advance(3000);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('commits every open window at once when the app goes to the background', () => {
    const { moveTo, listening } = captureAppState();
    renderWithTheme(<Text>Page</Text>);
    const undone = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    act(() => UndoSnackbar.show('Undone', { onUndo: jest.fn(), onDismissed: undone }));
    // This window is closed by undo before the app moves, so the background change must not commit
    // it along with the others.
    fireEvent.press(screen.getByText('UNDO'));
    act(() => UndoSnackbar.show('One', { onUndo: jest.fn(), onDismissed: first }));
    // Replaces the bar of the window before it, but both windows stay open and both have to
    // commit.
    act(() => UndoSnackbar.show('Two', { onUndo: jest.fn(), onDismissed: second }));
    // Going inactive is not enough to commit; only the background state ends the windows early.
    moveTo('inactive');
    expect(first).not.toHaveBeenCalled();
    moveTo('background');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('UNDO')).toBeNull();
    // Nothing waits any more: the windows' own ends and a later background change nothing.
    expect(listening()).toBe(0);
    advance(5000);
    // The counts stand in the order undone, first, second: the undone window never commits and the
    // other two commit once each.
    expect([undone, first, second].map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);
  });
});

describe('SuccessOverlay', () => {
  it('shows its message for 1.4 s', () => {
    renderWithTheme(<Text>Page</Text>);
    act(() => SuccessOverlay.show('Logged'));
    expect(screen.getByText('Logged')).toBeTruthy();
    // One millisecond before its 1.4 s are over the message still stands, and the next one takes
    // it away.
    advance(1399);
    expect(screen.getByText('Logged')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Logged')).toBeNull();
  });
});

/** A view of the role named `name`, marked modal (a plain view, so not queryable by role). */
function expectModalDialog(role: string, name: string) {
  const dialogs = screen.getAllByLabelText(name).filter((el) => el.props.role === role);
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toHaveProp('aria-modal', true);
}

describe('AppConfirmDialog', () => {
  // `confirmEnabled` is handed on even when left out, so the dialog's own default applies; the
  // double-tap test relies on that to be able to press Discard.
  const renderDiscardDialog = (onClose: (result?: boolean) => void, confirmEnabled?: boolean) =>
    renderWithTheme(
      <AppConfirmDialog
        icon="edit-off"
        title="Discard changes?"
        content="Your rating and log details have not been saved yet."
        cancelLabel="Keep editing"
        confirmLabel="Discard"
        confirmEnabled={confirmEnabled}
        onClose={onClose}
      />,
    );

  // Confirming closes with true and cancelling with false. Cancelling must work whether or not
  // confirming is enabled, or the dialog could not be answered at all.
  it.each([
    [true, 'Discard', true],
    [true, 'Keep editing', false],
    [false, 'Keep editing', false],
  ])('enabled %s: %s closes with %s', (confirmEnabled, label, result) => {
    const onClose = jest.fn();
    renderDiscardDialog(onClose, confirmEnabled);
    expectModalDialog('alertdialog', 'Discard changes?');
    fireEvent.press(screen.getByText(label));
    expect(onClose).toHaveBeenCalledWith(result);
  });

  // The second tap of a double tap on what opened the dialog lands on it as it opens.
  it.each([
    ['the veil', 'modal-backdrop', undefined],
    ['"Discard"', 'Discard', true],
  ])(
    '%s ignores the second tap of a double tap on its opener, not another tap',
    (_, target, result) => {
      const onClose = jest.fn();
      // The opener's tap lifted here.
      noteTouchEnd({ nativeEvent: { pageX: 200, pageY: 800 } } as GestureResponderEvent);
      renderDiscardDialog(onClose);
      // Sends the touch position in the capture phase and then the press, the order of a real
      // touch; a press fired alone would tell the dialog nothing about where it landed.
      const tapAt = (pageX: number, pageY: number) => {
        // The veil is found by its test id and the button by its text, so the id is tried first
        // and the text is the fallback.
        const element = screen.queryByTestId(target) ?? screen.getByText(target);
        fireEvent(element, 'startShouldSetResponderCapture', { nativeEvent: { pageX, pageY } });
        fireEvent.press(element);
      };
      advance(150);
      // 150 ms after the noted touch and only 30 across and 20 up from it, this counts as the
      // second half of the double tap.
      tapAt(230, 780);
      expect(onClose).not.toHaveBeenCalled();
      // No more time has passed, but this tap lands 400 away from the noted touch, so it is taken
      // as a tap of its own.
      tapAt(200, 400);
      expect(onClose).toHaveBeenCalledWith(result);
      // Forgets the call just checked, so that it cannot satisfy the last expectation.
      onClose.mockClear();
      // Brings the time since the noted touch to 350 ms, by when even a tap on the very same spot
      // is accepted.
      advance(200);
      tapAt(200, 800);
      expect(onClose).toHaveBeenCalledWith(result);
    },
  );

  it('cannot be confirmed while disabled', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <AppConfirmDialog
        icon="delete"
        title="Clear library?"
        content="Type CLEAR"
        cancelLabel="Cancel"
        confirmLabel="Clear"
        confirmEnabled={false}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Clear'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
