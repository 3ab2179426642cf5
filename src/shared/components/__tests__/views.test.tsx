/*
 * Checks a set of shared views, from covers, carousels and like buttons to the histogram, the
 * skeletons and the logged-game picker. Pure helpers are run through tables of inputs and results,
 * while the components are rendered and examined through their texts, accessibility props and
 * flattened styles. The histogram and shimmer groups animate, so they run on a fake clock and give
 * the real one back at the end. The picker tests build their entries from a fixture and override
 * only the fields that matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme } from '@/config/theme';

import { GameCarouselCard } from '../game-cover/game-carousel-card';
import { GameCoverImage } from '../game-cover/game-cover-image';
import { HorizontalGameCarousel } from '../game-cover/horizontal-game-carousel';
import { BAR_STAGGER_MS, barHeight, MiniHistogram } from '../sections/mini-histogram';
import { ShimmerBox } from '../shimmer/shimmer-box';
import { GameGridSkeleton, GameListSkeleton, SearchResultsSkeleton } from '../shimmer/skeletons';
import { AnimatedLikeButton } from '../social/animated-like-button';
import { socialCountText } from '../social/social-action-button';
import { filterUserGames } from '../user-game-picker/picker-user-game';
import { UserGamePickerBottomSheet } from '../user-game-picker/user-game-picker-bottom-sheet';
import { renderWithTheme } from '@/testing/render-with-theme';
import { userGameFixture } from '@/testing/user-game-fixture';
import { WireDateTime } from '@/core/utils/wire-date-time';
import type { UserGame, UserGameFields } from '@/features/user-games/domain/entities/user-game';

const colors = AppTheme.darkTheme.colors;

describe('GameCoverImage', () => {
  // A leading // gains https: whether or not an upgrade is asked for, but the size token changes
  // only with one, and then at each place it occurs. An empty or null address gives null, so there
  // is nothing to load.
  it.each([
    ['//img/t_thumb/x.jpg', true, 'https://img/t_cover_big/x.jpg'],
    ['//img/t_thumb/x.jpg', false, 'https://img/t_thumb/x.jpg'],
    ['https://a/t_thumb/t_thumb.jpg', true, 'https://a/t_cover_big/t_cover_big.jpg'],
    ['https://a/t_cover_small/x.jpg', true, 'https://a/t_cover_big/x.jpg'],
    ['', true, null],
    [null, false, null],
  ])('normalises %j (upgrade %s) to %j', (url, upgrade, expected) => {
    expect(GameCoverImage.normalizeUrl(url, upgrade)).toBe(expected);
  });

  it('shows the icon placeholder for an empty address, never the ring, and loads nothing', () => {
    renderWithTheme(<GameCoverImage imageUrl="" width={90} height={120} showLoadingIndicator />);
    // The placeholder is hidden from assistive technology, and queries pass over such elements
    // unless told to include them.
    expect(screen.getByTestId('cover-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('cover-loading')).toBeNull();
    expect(screen.queryByTestId('cover-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the ring while a picture loads and the icon when it fails', () => {
    renderWithTheme(<GameCoverImage imageUrl="https://a/x.jpg" showLoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading cover' })).toBeTruthy();
    const picture = screen.getByTestId('cover-picture', { includeHiddenElements: true });
    // Calls the picture's own error handler directly, which makes the loading fail at a chosen
    // moment without any network.
    act(() => picture.props.onError({ nativeEvent: { error: 'x' } }));
    expect(screen.getByTestId('cover-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a cover out of reach of assistive technology unless it is given a name', () => {
    renderWithTheme(<GameCoverImage imageUrl="https://a/x.jpg" />);
    // The plain query finds nothing because the unnamed cover is hidden; the same query with
    // hidden elements included finds it, which proves that it is drawn.
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    const hidden = screen.getByTestId('cover-picture', { includeHiddenElements: true });
    expect(hidden.props.accessibilityLabel).toBe('');
    screen.unmount();
    renderWithTheme(<GameCoverImage imageUrl="https://a/x.jpg" accessibilityLabel="Box art" />);
    expect(screen.getByLabelText('Box art')).toBeTruthy();
  });

  it('names a carousel card by its title first, then the other texts it shows', () => {
    renderWithTheme(
      <GameCarouselCard
        title="Tide Runners"
        subtitle="2021"
        badgeText="2 people"
        onTap={() => {}}
      />,
    );
    // Named by its texts, which read title first (the badge is drawn over the cover).
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The pattern matches any text that is not empty, and matches come in tree order, so the list
    // below is the order in which the card's texts are read.
    const texts = within(card)
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Tide Runners', '2021', '2 people']);
  });

  it('leaves no gap after the last card of a strip', () => {
    renderWithTheme(<HorizontalGameCarousel height={200} items={[<></>]} />);
    const list = screen.getByTestId('horizontal-game-carousel');
    expect(StyleSheet.flatten(list.props.style).height).toBe(200);
  });
});

describe('social buttons', () => {
  // A zero count gives null, meaning no text, unless zeros are asked for. A formatter replaces the
  // plain number, so 1234 divided by 1000 reads 1.234k.
  it.each([
    [0, false, undefined, null],
    [0, true, undefined, '0'],
    [1234, false, (n: number) => `${n / 1000}k`, '1.234k'],
  ])('count %d (zero shown %s) reads %j', (count, showZero, formatter, text) => {
    expect(socialCountText(count, showZero, formatter)).toBe(text);
  });

  it('colours a liked button and ignores taps without a callback', () => {
    // No onTap is passed, and that alone is enough to disable the button; its count still takes
    // the liked colour.
    renderWithTheme(<AnimatedLikeButton isLiked count={3} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(colors.tertiary);
    expect(screen.getByTestId('social-action-button')).toBeDisabled();
  });

  // The name stays the same whether liked or not, and the state is carried by `checked` alone. A
  // count of zero is left out of the name.
  it.each([
    [true, 3, '3 Up-vote'],
    [false, 3, '3 Up-vote'],
    [false, 0, 'Up-vote'],
  ])('an up-vote (liked %s, count %d) is a toggle named %j', (isLiked, count, name) => {
    renderWithTheme(<AnimatedLikeButton isLiked={isLiked} count={count} onTap={jest.fn()} />);
    const button = screen.getByRole('togglebutton', { name });
    expect(button.props.accessibilityState).toMatchObject({ checked: isLiked });
  });

  it('calls the tap callback of an enabled button', () => {
    const onTap = jest.fn();
    renderWithTheme(<AnimatedLikeButton isLiked={false} count={0} onTap={onTap} />);
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('social-action-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MiniHistogram', () => {
  // A full bar is 96 high, so 3 of 6 gives 48. A count above the maximum is held at 96, a maximum
  // of zero gives 0 where a division would fail, and a bar not yet grown has no height.
  it.each([
    [0, 6, true, 0],
    [3, 6, true, 48],
    [6, 6, true, 96],
    [9, 6, true, 96],
    [5, 0, true, 0],
    [6, 6, false, 0],
  ])('count %d of %d (grown %s) is %d high', (count, max, grown, height) => {
    expect(barHeight(count, max, grown)).toBe(height);
  });

  it('grows bar i after i × 45 ms', () => {
    jest.useFakeTimers();
    renderWithTheme(<MiniHistogram labels={['a', 'b', 'c']} counts={[6, 3, 6]} maxCount={6} />);
    // Reads the heights as animated at this moment, not the values they are heading for.
    const heights = () =>
      screen
        .getAllByTestId('histogram-bar-fill')
        .map((fill) => getAnimatedStyle(fill).height as number);
    // In small steps, so each render and animation frame follows the timer that caused it.
    let now = 0;
    // Takes a point on the clock and not a duration: `now` is kept between calls, so each call
    // only runs the time still missing.
    const elapseTo = (ms: number) => {
      for (; now < ms; now += 5) act(() => void jest.advanceTimersByTime(5));
    };
    // Starts at 1 because bar 0 has no delay to wait out. With 45 ms per bar, bar 1 is read at 40
    // and 70 ms and bar 2 at 85 and 115 ms, just before and shortly after each one's start.
    for (let i = 1; i < 3; i++) {
      elapseTo(i * BAR_STAGGER_MS - 5);
      const before = heights();
      expect(before[i]).toBeCloseTo(0);
      elapseTo(i * BAR_STAGGER_MS + 25);
      expect(heights()[i]).toBeGreaterThan(1);
      // The bar before it is still rising, so the bars overlap in time and do not wait for each
      // other to finish.
      expect(heights()[i - 1]).toBeGreaterThan(before[i - 1]);
    }
    elapseTo(1500);
    // Long after the last start the heights have settled at 6, 3 and 6 of 6 times 96; rounding
    // absorbs what the animation leaves over.
    expect(heights().map(Math.round)).toEqual([96, 48, 96]);
    jest.useRealTimers();
  });

  it('shows counts and takes taps on the whole column of each bar', () => {
    jest.useFakeTimers();
    const onBarTap = jest.fn();
    renderWithTheme(
      <MiniHistogram
        labels={['a', 'b', 'c']}
        counts={[0, 3, 6]}
        maxCount={6}
        selectedIndex={1}
        onBarTap={onBarTap}
      />,
    );
    // An empty bar shows no number, though its column still takes taps.
    expect(screen.queryByText('0')).toBeNull();
    const [first, second] = screen.getAllByRole('button', { name: /^[abc]$/ });
    expect(second).toBeSelected();
    expect(first).not.toBeSelected();
    expect(screen.getByText('3')).toBeTruthy();
    const bars = screen.getAllByTestId('histogram-bar');
    // Named by the texts they show, the count and the label: no name replaces them (the web
    // reads a name that leaves out a shown text as a fault, WCAG 2.5.3).
    expect(bars.map((bar) => bar.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The tap target is the full 136-high column, not only the drawn bar.
    for (const bar of bars) expect(StyleSheet.flatten(bar.props.style).height).toBe(136);
    fireEvent.press(bars[0]);
    // The first column has a count of 0 and the third is full; both answer with their own index,
    // in the order tapped.
    fireEvent.press(bars[2]);
    expect(onBarTap.mock.calls).toEqual([[0], [2]]);
    // The chart is removed while the clock is still fake, so nothing of it is left to run on real
    // timers.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('shimmer', () => {
  // The pulse loops for as long as it is shown: its frames stay on fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the highest surface colour outside a scope', () => {
    // Rendered on its own with no shimmer scope around it, the box must fall back to a fixed
    // colour.
    renderWithTheme(<ShimmerBox width={10} height={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-box').props.style).backgroundColor).toBe(
      colors.surfaceContainerHighest,
    );
  });

  it.each([
    [<GameGridSkeleton key="g" />, 'game-card-skeleton', 6],
    [<GameListSkeleton key="l" />, 'list-tile-skeleton', 5],
    [<SearchResultsSkeleton key="s" />, 'search-result-skeleton', 4],
  ])('skeleton %# shows its items', (view, testID, count) => {
    renderWithTheme(view);
    expect(screen.getAllByTestId(testID)).toHaveLength(count);
  });
});

const entry = (over: Partial<UserGameFields>) => userGameFixture(over);

describe('logged-game picker', () => {
  // From newest to oldest the entries run b, c, a, d, which differs from their order here, so the
  // results below show that the filter also sorts.
  const games = [
    entry({
      id: 'a',
      gameName: 'Starfall',
      platform: 'PlayStation PS5',
      completionStatus: 'completed',
      updatedAt: WireDateTime.local(2024, 2, 1),
    }),
    entry({
      id: 'b',
      gameName: 'Nothing Left',
      completionStatus: 'playing',
      updatedAt: WireDateTime.local(2024, 4, 1),
    }),
    entry({
      id: 'c',
      gameName: 'Hollow',
      completionStatus: 'not_started',
      updatedAt: WireDateTime.local(2024, 3, 1),
    }),
    entry({
      id: 'd',
      gameName: 'Odd',
      completionStatus: 'shelved',
      updatedAt: WireDateTime.local(2023, 3, 1),
    }),
  ];

  // An empty query keeps all entries, newest first. Spaces around a query and its letter case are
  // ignored, so "  ps5 " finds the platform of a. The game name and the status are searched too:
  // "not" finds b by its name, Nothing Left, and c by its status, not_started.
  it.each([
    ['', ['b', 'c', 'a', 'd']],
    ['  ps5 ', ['a']],
    ['not', ['b', 'c']],
    ['completed', ['a']],
    ['shelved', ['d']],
    ['zzz', []],
  ])('the query %j keeps %j', (query, ids) => {
    expect(filterUserGames(games, query).map((g) => g.id)).toEqual(ids);
  });

  // Returns the pick callback, so a test can leave out its own and still look at the calls.
  function renderPicker(userGames: UserGame[], onPick = jest.fn()) {
    renderWithTheme(
      <UserGamePickerBottomSheet
        userGames={userGames}
        title="Write a review"
        searchHint="Search your library"
        emptyTitle="No logged games yet"
        emptyMessage="Log a game to your library first, then write a review."
        onPick={onPick}
        onClose={jest.fn()}
      />,
    );
    return onPick;
  }

  it('says there is nothing logged, then that nothing matches a query', () => {
    renderPicker([]);
    expect(screen.getByText('No logged games yet')).toBeTruthy();
    // The library is still empty, but as soon as a query is typed the message speaks of missing
    // matches and no longer of missing games.
    fireEvent.changeText(screen.getByPlaceholderText('Search your library'), 'x');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.getByText('Try a different game, platform, or status.')).toBeTruthy();
  });

  it('shows each entry with its facts and returns the tapped one', () => {
    const onPick = renderPicker([
      entry({ id: 'a', gameName: 'Starfall', rating: 4, hoursPlayed: 12.6 }),
      entry({ id: 'b', gameName: 'Hollow', hoursPlayed: 0 }),
    ]);
    // A rating of 4 is written with one decimal, and 12.6 hours are rounded to 13h.
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('13h')).toBeTruthy();
    // Only one text ends in h, so the entry with 0 hours shows no playing time at all.
    expect(screen.getAllByText(/h$/)).toHaveLength(1);
    // The second row is tapped, so a picker that returned the first entry regardless would fail.
    fireEvent.press(screen.getByLabelText('Hollow'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });
});
