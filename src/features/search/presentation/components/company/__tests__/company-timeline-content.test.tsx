/*
 * Checks a studio's release timeline: the count line, the chips that choose release types, the two
 * empty states, the order of years and months, and the panel of undated releases. Each test builds
 * a studio from fixture games, renders it through `renderTimeline` and reads the result by test id
 * or label. The type selection comes from the real hook, so pressing a chip or Clear goes the full
 * way from press to filtered list. List measurements are mocked, since nothing is laid out in a
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { QueryClientProvider } from '@tanstack/react-query';

import { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { company, companyGame } from '@/testing/company-fixtures';
import { renderWithTheme } from '@/testing/render-with-theme';

import type { CompanyGameItem, CompanyModel } from '../../../../domain/entities/company-model';
import {
  CompanyReleasesTimelineContent,
  useReleaseTypeSelection,
} from '../company-releases-timeline-content';

/**
 * The content takes its selection as a prop, and a hook can only run inside a component, so this
 * wrapper owns the selection for the tests.
 */
function Timeline(props: { company: CompanyModel; onOpenGame: () => void }) {
  return <CompanyReleasesTimelineContent {...props} selection={useReleaseTypeSelection()} />;
}

// Layout as a device would measure it, so the list mounts only what is on screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window 800 high with rows of 120 holds about seven rows (800 / 120 = 6.7). The test with 400
  // releases depends on these numbers.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 120 }),
}));

/**
 * The parser can return null for text it cannot read; the `!` holds because the tests pass
 * well-formed dates.
 */
const date = (text: string) => WireDateTime.parse(text)!;
const game = companyGame;

/**
 * Each call makes its own container and query client, so no state passes between tests. The opener
 * is returned for the test that taps a cover.
 */
function renderTimeline(developed: CompanyGameItem[], published: CompanyGameItem[] = []) {
  const onOpenGame = jest.fn();
  const container = new Container();
  renderWithTheme(
    <Timeline company={company({ developed, published })} onOpenGame={onOpenGame} />,
    undefined,
    (tree) => (
      <ContainerScope container={container}>
        <QueryClientProvider client={container.read(queryClientProvider)}>
          {tree}
        </QueryClientProvider>
      </ContainerScope>
    ),
  );
  return { onOpenGame };
}

const countLine = () => screen.getByTestId('timeline-count');
const chip = (label: string) => screen.getByTestId(`timeline-chip-${label}`);
/**
 * The full set of chips. The labels are also the ends of the chips' test ids, so a renamed chip
 * has to be renamed here.
 */
const LABELS = [
  'Original',
  'Bundles',
  'Remasters',
  'Remakes',
  'Ports',
  'Various editions',
  'DLC / Expansions',
];

describe('release timeline', () => {
  it('a studio without releases: 0 of 0, seven chips at 0, its empty state whatever is toggled', () => {
    renderTimeline([]);
    expect(countLine()).toHaveTextContent('Showing 0 of 0 games');
    for (const label of LABELS) expect(chip(label)).toHaveProp('accessibilityLabel', `${label}, 0`);
    expect(screen.getByText('No releases to show yet')).toBeTruthy();
    expect(screen.getByText('We could not find any releases for Kestrel Forge.')).toBeTruthy();
    // A studio with no releases keeps its own message after a chip is pressed; the text about
    // filters is for studios whose releases are all hidden.
    fireEvent.press(chip('Bundles'));
    expect(screen.getByText('No releases to show yet')).toBeTruthy();
  });

  // Various editions start out unselected, so game 2 is hidden: 2 of 3 are shown, while its chip
  // still counts 1. Clear is absent because the selection is still the default one.
  it('counts every type on its chip and in the total; only selected types are shown', () => {
    renderTimeline([
      game(1, { firstReleaseDate: date('2020-05-01T00:00:00Z') }),
      game(2, { releaseType: 'various_edition', firstReleaseDate: date('2020-05-02T00:00:00Z') }),
      game(3, { releaseType: 'port' }),
    ]);
    expect(countLine()).toHaveTextContent('Showing 2 of 3 games');
    expect(chip('Various editions')).toHaveProp('accessibilityLabel', 'Various editions, 1');
    expect(chip('Various editions')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.queryByLabelText('Game 2')).toBeNull();
    expect(screen.queryByTestId('timeline-clear')).toBeNull();
  });

  it('deselecting everything shows its own empty state and Clear, which brings back the default', () => {
    renderTimeline([
      game(1, { firstReleaseDate: date('2020-05-01T00:00:00Z') }),
      game(2, { releaseType: 'remake' }),
    ]);
    // Six of the seven chips: 'Various editions' is off from the start, and pressing it here would
    // switch it on instead.
    for (const label of [
      'Original',
      'Remakes',
      'Bundles',
      'Remasters',
      'Ports',
      'DLC / Expansions',
    ]) {
      fireEvent.press(chip(label));
    }
    expect(countLine()).toHaveTextContent('Showing 0 of 2 games');
    expect(screen.getByText('No releases match these filters')).toBeTruthy();
    expect(
      screen.getByText("Adjust the release-type chips to show more of Kestrel Forge's catalog."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-clear'));
    // Clear restores the default selection, not an empty one, so the original and the remake both
    // return.
    expect(countLine()).toHaveTextContent('Showing 2 of 2 games');
    expect(screen.queryByTestId('timeline-clear')).toBeNull();
  });

  // Clear depends on the selection differing from the default, not on something being hidden: here
  // every game is shown and Clear is still offered.
  it('selecting various editions shows Clear, which deselects them again', () => {
    renderTimeline([game(1), game(2, { releaseType: 'various_edition' })]);
    fireEvent.press(chip('Various editions'));
    expect(countLine()).toHaveTextContent('Showing 2 of 2 games');
    fireEvent.press(screen.getByTestId('timeline-clear'));
    expect(chip('Various editions')).toHaveProp('accessibilityState', { checked: false });
  });

  // Three months over two years: February 2021, December 2020, January 2020. Each connector leads
  // on to the next month, even across the change of year, so the counts are 1, 1 and 0.
  it('years and months newest first; the last month of the timeline draws no connector', () => {
    renderTimeline([
      game(1, { firstReleaseDate: date('2021-02-01T00:00:00Z') }),
      game(2, { firstReleaseDate: date('2020-12-01T00:00:00Z') }),
      game(3, { firstReleaseDate: date('2020-01-09T00:00:00Z') }),
    ]);
    expect(
      screen
        .getAllByTestId('timeline-year')
        .map((y) => within(y).getByRole('header').props.children),
    ).toEqual([2021, 2020]);
    const months = screen.getAllByTestId('timeline-month');
    expect(months.map((m) => within(m).queryAllByTestId('timeline-connector').length)).toEqual([
      1, 1, 0,
    ]);
    expect(within(months[1]).getByText('DEC')).toBeTruthy();
    expect(screen.queryByTestId('timeline-undated')).toBeNull();
  });

  // Game 2 has no date. The single month would be the last and lose its connector, but the undated
  // panel comes after it, so the line has to go on.
  it('with undated releases the last month keeps its connector and the panel follows', () => {
    renderTimeline([game(1, { firstReleaseDate: date('2021-02-01T00:00:00Z') }), game(2)]);
    expect(
      within(screen.getByTestId('timeline-month')).getAllByTestId('timeline-connector'),
    ).toHaveLength(1);
    expect(within(screen.getByTestId('timeline-undated')).getByText('Unknown date')).toBeTruthy();
  });

  // With no dated release there is no year heading at all, and both covers sit in the undated
  // panel.
  it('only undated releases: no year, the panel right under the header', () => {
    renderTimeline([game(1), game(2)]);
    expect(screen.queryAllByTestId('timeline-year')).toHaveLength(0);
    expect(
      within(screen.getByTestId('timeline-undated')).getAllByTestId('timeline-cover'),
    ).toHaveLength(2);
  });

  it('a tapped cover is handed to the opener', () => {
    const { onOpenGame } = renderTimeline([game(5)]);
    fireEvent.press(screen.getByLabelText('Game 5'));
    // The opener receives the whole release as its first argument; the id shows it is the one that
    // was tapped.
    expect(onOpenGame.mock.calls[0][0].id).toBe(5);
  });

  // Every fortieth release has no date, which makes 10 undated among 400; the others spread over
  // the years 1990 to 2019 and the months 01 to 09, so the leading zero in the text is right for
  // each. The count line covers all 400 although few covers are mounted. The limit of 60 leaves
  // room for rows kept ready off screen, yet fails if the whole list is mounted.
  it('a studio of 400 releases mounts only the covers on screen', () => {
    renderTimeline(
      Array.from({ length: 400 }, (_, i) =>
        game(i + 1, {
          firstReleaseDate:
            i % 40 === 0 ? null : date(`${1990 + (i % 30)}-0${1 + (i % 9)}-10T00:00:00Z`),
        }),
      ),
    );
    expect(countLine()).toHaveTextContent('Showing 400 of 400 games');
    const mounted = screen.getAllByTestId('timeline-cover').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
  });
});
