/*
 * Renders an owner's review card and checks that its press area and its inner controls stay
 * separate. The card is found by a name starting with the author, then searched for the nested
 * controls, which must not be inside it. Presses on both then show that a like does not also open
 * the review.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/render-with-theme';
import { reviewFixture } from '@/testing/review-fixture';

import { ReviewCard } from '../review-card';

describe('ReviewCard', () => {
  it('is named by its texts, author first, with the like button and menu beside its press', async () => {
    const actions = { onTap: jest.fn(), onLike: jest.fn(), onDelete: jest.fn() };
    renderWithTheme(
      <ReviewCard
        review={reviewFixture({ authorUsername: 'mira', title: 'Worth it', likesCount: 2 })}
        isOwner
        {...actions}
      />,
    );
    const card = screen.getByRole('button', { name: /^mira/ });
    expect(within(card).getByText('Worth it')).toBeTruthy();
    // A button nested in another is hard to reach with a screen reader, so the like toggle must be
    // outside the card's own press area.
    expect(within(card).queryByRole('togglebutton', { name: /Up-vote$/ })).toBeNull();
    expect(
      within(card).queryByRole('button', { name: /^More actions for your (review|reply)$/ }),
    ).toBeNull();
    // The up-vote's name begins with the count it shows.
    fireEvent.press(screen.getByRole('togglebutton', { name: '2 Up-vote' }));
    expect(actions.onLike).toHaveBeenCalledTimes(1);
    expect(actions.onTap).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(actions.onTap).toHaveBeenCalledTimes(1);
  });
});
