/*
 * Checks the text helpers of the profile's review card as plain functions, then renders the card
 * with fixtures to see which parts appear. The card is rendered once with the optional parts
 * filled and once without them, so both sides of its conditions are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';
import { reviewFixture } from '@/testing/review-fixture';
import { userGameFixture } from '@/testing/user-game-fixture';

import { _ProfileReviewCard } from '../profile-review-card';
import {
  _capitalize,
  _coverBigUrl,
  reviewEditGameName,
  reviewMenuTitle,
} from '../profile-review-texts';

describe('profile review texts', () => {
  // Just the first letter changes: the underscore stays, and an empty text comes back empty.
  it.each([
    ['not_started', 'Not_started'],
    ['playing', 'Playing'],
    ['', ''],
  ])('_capitalize(%j) is %j', (text, expected) => expect(_capitalize(text)).toBe(expected));

  // Null and empty both mean no cover. A URL starting with // gains https:, and each size segment
  // is replaced, as the last case shows with two of them.
  it.each([
    [null, null],
    ['', null],
    ['//img/t_thumb/a.jpg', 'https://img/t_cover_big/a.jpg'],
    ['https://x/t_cover_small/t_1080p/b.png', 'https://x/t_cover_big/t_cover_big/b.png'],
  ])('_coverBigUrl(%j) is %j', (url, expected) => expect(_coverBigUrl(url)).toBe(expected));

  it('names a review without a game by its entry, else "Review" / "Unknown Game"', () => {
    expect(reviewMenuTitle(undefined, undefined)).toBe('Review');
    expect(reviewMenuTitle(undefined, 'Entry Game')).toBe('Entry Game');
    expect(reviewEditGameName(undefined, undefined)).toBe('Unknown Game');
    // The review's own name wins over the entry's.
    expect(reviewEditGameName('Own', 'Entry Game')).toBe('Own');
  });
});

describe('_ProfileReviewCard', () => {
  it('shows the entry chip, title and rating only when present', () => {
    const open = jest.fn();
    const first = renderWithTheme(
      <_ProfileReviewCard
        review={reviewFixture({ title: 'A title', rating: 4, gameName: undefined })}
        entry={userGameFixture({ completionStatus: 'not_started', platform: 'PlayStation 5' })}
        onOpen={open}
      />,
    );
    // An entry is passed, yet the name falls back, since the card takes the game name from the
    // review alone.
    expect(screen.getByText('Unknown Game')).toBeTruthy();
    expect(screen.getByText('Not_started')).toBeTruthy();
    expect(screen.getByText(' · PS5')).toBeTruthy();
    expect(screen.getByTestId('review-title')).toHaveTextContent('A title');
    expect(screen.getByTestId('review-rating-pill')).toHaveTextContent(/4\.0/);
    fireEvent.press(screen.getByText('Read review →'));
    // The button sits inside a pressable card with the same handler; one press must open the
    // review once, not twice.
    expect(open).toHaveBeenCalledTimes(1);

    first.unmount();
    // An empty title counts as absent. The missing pill relies on the fixture giving no rating by
    // default.
    renderWithTheme(<_ProfileReviewCard review={reviewFixture({ title: '' })} onOpen={open} />);
    expect(screen.queryByTestId('review-title')).toBeNull();
    expect(screen.queryByTestId('review-rating-pill')).toBeNull();
    expect(screen.queryByText('Not_started')).toBeNull();
  });
});
