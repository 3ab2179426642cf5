import { screen } from '@testing-library/react-native';

import { WireDateTime } from '@/core/utils/wire-date-time';
import { renderWithTheme } from '@/testing/render-with-theme';
import { userGameFixture } from '@/testing/user-game-fixture';

import { ExistingLogCard } from '../existing-log-card';

// Jest runs in Los Angeles.
describe('ExistingLogCard logged day', () => {
  it.each([
    // Saved at 17:11 on Jan 1 in Los Angeles, stamped in UTC by the server.
    ['2027-01-02T01:11:00.123456Z', 'Jan 1, 2027'],
    ['2027-01-02T00:00:00Z', 'Jan 2, 2027'],
    ['2027-01-02T00:00:00', 'Jan 2, 2027'],
  ])('%s reads %s', (sent, shown) => {
    const log = userGameFixture({ loggedAt: WireDateTime.parse(sent)! });
    renderWithTheme(<ExistingLogCard log={log} reviewed={false} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
