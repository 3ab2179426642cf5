/*
 * Calls the refresh control's handler directly, as a finished pull would, with an action that
 * stays pending until the test ends it.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithTheme } from '@/testing/render-with-theme';

import { PullToRefresh } from '../pull-to-refresh';

describe('PullToRefresh on Android', () => {
  it('runs the action once while it runs and shows the ring until it ends', async () => {
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    renderWithTheme(
      <PullToRefresh onRefresh={onRefresh}>
        {(scroll) => <ScrollView testID="list" {...scroll} />}
      </PullToRefresh>,
    );
    // Read anew each time: every render builds another control, and an old one would keep its old
    // `refreshing`.
    const control = () => screen.getByTestId('list').props.refreshControl;
    act(() => control().props.onRefresh());
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async `act` lets the promise callbacks that clear `refreshing` run before the check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
