/*
 * Drives the hook with a fake sheet whose `dismiss` is a mock, calling `onChange` by hand where
 * the real sheet would report its index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledDismiss } from '../use-settled-dismiss';

describe('useSettledDismiss', () => {
  it('holds a dismissal asked for while the sheet rises until it has come up, once', () => {
    const sheet = { dismiss: jest.fn() };
    const { result } = renderHook(() => useSettledDismiss({ current: sheet }));
    act(() => result.current.dismiss());
    expect(sheet.dismiss).not.toHaveBeenCalled();
    act(() => result.current.onChange(-1));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    act(() => result.current.onChange(1));
    // The held dismissal was spent at index 1, so this later change must not repeat it.
    act(() => result.current.onChange(2));
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    act(() => result.current.dismiss());
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);
  });
});
