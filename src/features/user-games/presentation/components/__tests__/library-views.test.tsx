/*
 * Renders the filter chips, the library card and the list row, and checks what the user sees and
 * can tap. The chip tests run through the small stateful wrapper `Filters`, because the row keeps
 * no selection itself and only reports taps. The card and the row are rendered together from one
 * entry, so the number of matches tells whether both or just one of them shows a value. The last
 * cases check the removal text as a plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/testing/render-with-theme';

import { FilterChipsRow } from '../filter-chips/filter-chips-row';
import { userGameFixture } from '@/testing/user-game-fixture';
import { UserGameCard } from '../library-entry/user-game-card';
import { UserGameListTile } from '../library-entry/user-game-list-tile';
import { removalText } from '../removal/confirm-removal';

/**
 * Holds both selections the way a screen would: what the row reports is fed back as props, so a
 * tap shows up in the checked state.
 */
function Filters() {
  const [status, setStatus] = useState<string | null>(null);
  const [platform, setPlatform] = useState<string | null>(null);
  return (
    <FilterChipsRow
      selectedStatus={status}
      selectedPlatform={platform}
      onStatusChanged={setStatus}
      onPlatformChanged={setPlatform}
      onClear={() => {
        setStatus(null);
        setPlatform(null);
      }}
    />
  );
}

/**
 * A string name has to match in full, so "All" does not also find "All Platforms".
 */
const chip = (label: string) => screen.getByRole('radio', { name: label });

describe('FilterChipsRow', () => {
  it('selects a chip, clears it on a second tap, and keeps "All" selected on its own tap', () => {
    renderWithTheme(<Filters />);
    expect(chip('All')).toBeChecked();
    expect(screen.queryByText('Clear Filters')).toBeNull();
    fireEvent.press(chip('Dropped'));
    expect(chip('Dropped')).toBeChecked();
    expect(chip('All')).not.toBeChecked();
    // The second tap on the selected chip sets the status back to null, the value under which
    // "All" is checked.
    fireEvent.press(chip('Dropped'));
    expect(chip('All')).toBeChecked();
    fireEvent.press(chip('All'));
    expect(chip('All')).toBeChecked();
  });

  it('offers "Clear Filters" while a status or platform is selected', () => {
    renderWithTheme(<Filters />);
    fireEvent.press(chip('PlayStation 5'));
    fireEvent.press(chip('Completed'));
    fireEvent.press(screen.getByText('Clear Filters'));
    // Both groups return to null together, and with nothing selected the button goes away too.
    expect(chip('All')).toBeChecked();
    expect(chip('All Platforms')).toBeChecked();
    expect(screen.queryByText('Clear Filters')).toBeNull();
  });
});

const base = userGameFixture({
  id: 'e1',
  gameId: 7,
  gameName: 'Outer Wilds',
  platform: 'PC',
  completionStatus: 'completed',
});

describe('library cards and rows', () => {
  it.each([
    [{}, null, null],
    [{ rating: 4 }, '4.0', null],
    [{ rating: 3.5, hoursPlayed: 3.5 }, '3.5', '4h'],
    [{ hoursPlayed: 12.4 }, null, '12h'],
    [{ hoursPlayed: 12.5, liked: true }, null, '13h'],
  ])(
    '%p: rating %p, hours %p in the row (the card never shows hours)',
    (changes, rating, hours) => {
      const entry = base.copyWith(changes);
      renderWithTheme(
        <>
          <UserGameCard userGame={entry} onTap={() => undefined} />
          <UserGameListTile userGame={entry} onTap={() => undefined} />
        </>,
      );
      // A rating appears twice, once in the card and once in the row. Without a rating the search
      // is for "-", which must not stand in for it.
      expect(screen.queryAllByText(rating ?? '-').length).toBe(rating ? 2 : 0);
      // Whole hours are expected, halves rounded up: 12.4 gives "12h", 12.5 gives "13h". The list
      // holds one text at most although both views are rendered, which shows that the card leaves
      // hours out.
      expect(screen.queryAllByText(/\dh$/).map((t) => t.props.children)).toEqual(
        hours ? [hours] : [],
      );
      expect(screen.queryAllByLabelText('Liked').length).toBe(entry.liked ? 2 : 0);
    },
  );

  it('shows the trophies of the row and calls back on a tap', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <UserGameListTile
        userGame={base.copyWith({ hasPlatinum: true, has100Percent: true })}
        onTap={onTap}
      />,
    );
    expect(screen.getByLabelText('Platinum')).toBeTruthy();
    expect(screen.getByLabelText('100%')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Outer Wilds'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [false, 'Remove "Celeste" from your collection?'],
  [true, 'Remove "Celeste" from your collection? Your review for this log will be deleted too.'],
])('the removal dialog, with a review %p, reads %p', (hasReview, text) => {
  expect(removalText('Celeste', hasReview)).toBe(text);
});
