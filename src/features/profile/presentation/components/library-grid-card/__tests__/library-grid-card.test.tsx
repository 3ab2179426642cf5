/*
 * Renders single cards and checks which badges appear for given settings and entry data, then
 * follows one tap through opening and closing the log viewer. The shared entry and the card helper
 * supply the defaults, and each case overrides only what it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userGameFixture } from '@/testing/user-game-fixture';
import { renderWithTheme } from '@/testing/render-with-theme';

import { LibraryGridCard, type LibraryGridCardProps } from '../library-grid-card';

const log = userGameFixture({
  id: 'g1',
  gameName: 'Tide Runners',
  completionStatus: 'not_started',
});
/**
 * The overrides are spread last, so they win over the defaults written above them.
 */
const card = (over: Partial<LibraryGridCardProps> = {}) => (
  <LibraryGridCard
    log={log}
    logs={[log]}
    currentIndex={1}
    totalCount={1}
    onOpenGame={() => {}}
    allowWriteReview
    showStatusBadge
    showConsoleBadge={false}
    showTitle
    {...over}
  />
);

describe('LibraryGridCard', () => {
  it.each([
    // status badges, console badges → top left label, platform top right; "not_started" is neutral
    [true, false, 'Not Started', false],
    [false, true, 'PC', false],
    [true, true, 'Not Started', true],
  ])(
    'status %s, console %s: top left %s, platform top right %s',
    (status, consoleOn, label, right) => {
      renderWithTheme(card({ showStatusBadge: status, showConsoleBadge: consoleOn }));
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(!!screen.queryByTestId('library-card-top-right')).toBe(right);
    },
  );

  it.each([
    [{}, false, []],
    [{ liked: true }, true, ['Liked']],
    [{ hasPlatinum: true, liked: true }, true, ['Platinum', 'Liked']],
  ])('entry %j: bottom row %s with %j', (over, shown, labels) => {
    // The changed copy goes into the list as well, keeping the tapped entry and its list in step.
    const entry = log.copyWith(over);
    renderWithTheme(card({ log: entry, logs: [entry] }));
    const row = screen.queryByTestId('library-card-bottom-row');
    expect(!!row).toBe(shown);
    expect(!!screen.queryByTestId('library-card-shade')).toBe(shown);
    // The row is asserted non-null because labels are listed only in cases where it is shown.
    for (const label of labels) expect(within(row!).getByLabelText(label)).toBeTruthy();
  });

  it('hides its cover while its viewer is open and shows it again after', async () => {
    jest.useFakeTimers();
    renderWithTheme(card());
    fireEvent.press(screen.getByTestId('library-card-g1'));
    // Opening first waits for the cover to be measured, which may take the card's full timeout;
    // waitFor moves the fake clock on while it polls.
    await waitFor(() => expect(screen.getByTestId('log-detail-viewer')).toBeTruthy());
    expect(screen.getByTestId('library-card-cover-g1')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByLabelText('Close'));
    // Leaves time for the closing animation and lets pending promises settle, since the cover
    // returns only after the viewer's promise ends.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(screen.queryByTestId('log-detail-viewer')).toBeNull());
    expect(screen.getByTestId('library-card-cover-g1')).not.toHaveStyle({ opacity: 0 });
    jest.useRealTimers();
  });
});
