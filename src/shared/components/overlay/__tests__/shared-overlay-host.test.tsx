/*
 * Mounts the host beside a page and adds one view per layer, to check that they appear together
 * and leave separately. `PaperProvider` is needed because the host draws its portal layer through
 * paper's `Portal`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { OverlayRegistry } from '../overlay-registry';
import { SharedOverlayHost } from '../shared-overlay-host';

describe('SharedOverlayHost', () => {
  it('shows a sheet once the bottom-sheet provider has loaded, beside the portal views', async () => {
    render(
      <PaperProvider>
        <Text>page</Text>
        <SharedOverlayHost />
      </PaperProvider>,
    );
    let removeSheet = () => {};
    let removeMark = () => {};
    act(() => {
      removeSheet = OverlayRegistry.add(() => <Text>sheet</Text>, 'sheet', 'inline');
      removeMark = OverlayRegistry.add(() => <Text>mark</Text>, 'mark');
    });
    // Awaited because the sheet layer draws nothing until its provider's code has loaded; the mark
    // does not wait for it.
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(screen.getByText('mark')).toBeTruthy();

    act(() => removeSheet());
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('mark')).toBeTruthy();
    act(() => removeMark());
    expect(screen.queryByText('mark')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});
