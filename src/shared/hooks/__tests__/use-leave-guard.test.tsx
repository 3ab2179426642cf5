import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { backPress, type BackPressHandler } from '@/testing/back-press';
import { routerMock } from '@/testing/router-mock';

import { useLeaveGuard } from '../use-leave-guard';

/**
 * The "mock" prefix lets Jest's hoisted mock factories refer to these variables.
 */
const mockNavigation = { dispatch: jest.fn() };
/**
 * Holds what the hook passed on its latest render, so a test can read the flag and fire the
 * callback itself.
 */
const mockRemoval = { prevented: false, onPrevented: (_event: { data: { action: object } }) => {} };
jest.mock('expo-router', () => ({
  ...require('@/testing/router-mock').routerMock,
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-router/react-navigation', () => ({
  usePreventRemove: (prevented: boolean, onPrevented: typeof mockRemoval.onPrevented) => {
    mockRemoval.prevented = prevented;
    mockRemoval.onPrevented = onPrevented;
  },
}));

let handlers: BackPressHandler[] = [];
beforeEach(() => {
  handlers = [];
  // Keeps handlers in the order they were added; removing one filters it out, so the last is the
  // newest still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  mockNavigation.dispatch.mockClear();
  routerMock.router.replace.mockClear();
  // Set anew for each test, because the cases below change it to false.
  routerMock.useIsFocused.mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same action must reach dispatch once the leave is allowed.
 */
const popAction = { type: 'POP' };
/** The router's way off the page (the close button, the router's back) meeting the guard. */
const routerLeaves = () => act(() => mockRemoval.onPrevented({ data: { action: popAction } }));

function Page({
  guarded,
  onBlocked,
  expose,
}: {
  guarded: boolean;
  onBlocked: (leave: () => void) => void;
  expose?: (leave: (go?: () => void) => void) => void;
}) {
  const leave = useLeaveGuard(guarded, onBlocked);
  expose?.(leave);
  return null;
}

describe('useLeaveGuard', () => {
  it('the back asks while guarded; its leave goes back, through the router guard without asking again', () => {
    const asked: (() => void)[] = [];
    render(<Page guarded onBlocked={(leave) => asked.push(leave)} />);
    expect(mockRemoval.prevented).toBe(true);
    act(() => void handlers.at(-1)?.(backPress));
    expect(asked).toHaveLength(1);
    act(() => asked[0]());
    // Nothing beneath: the back control goes home; the router's guard lets the leave pass.
    expect(routerMock.router.replace).toHaveBeenCalledWith('/home');
    // Plays the removal that the leave sets off: it must be dispatched without a second question.
    routerLeaves();
    expect(asked).toHaveLength(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popAction);
  });

  it.each([
    ['unguarded', false, true],
    ['guarded, with a page above it', true, false],
  ])('%s, the back is not taken', (_, guarded, focused) => {
    routerMock.useIsFocused.mockReturnValue(focused);
    render(<Page guarded={guarded} onBlocked={() => {}} />);
    // No handler may even be registered, so the press is left to others.
    expect(handlers).toHaveLength(0);
  });

  it("the router's way off asks first; the page's own way out does not ask", () => {
    const asked: (() => void)[] = [];
    let leave: (go?: () => void) => void = () => {};
    render(<Page guarded onBlocked={(l) => asked.push(l)} expose={(l) => (leave = l)} />);
    routerLeaves();
    expect(asked).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    const go = jest.fn();
    // With its own way out given, the leave runs that and opens the guard for the removal that
    // follows.
    act(() => leave(go));
    expect(go).toHaveBeenCalled();
    routerLeaves();
    expect(asked).toHaveLength(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popAction);
  });
});
