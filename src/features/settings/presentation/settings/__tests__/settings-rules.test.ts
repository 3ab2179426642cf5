/*
 * Checks the pure rules behind the settings screens: summaries, confirmations, field validators
 * and the platform choice. Users are built through one helper and passed straight to the rule
 * functions, so no screen is rendered. The platform tests start from one seeded choice and pass it
 * through toggles and primary picks, then look at what a save would send. The changelog's shape
 * and the year shown for a hidden game are pinned here too.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';
import { User } from '@/features/auth/domain/entities/user';

import { CHANGELOG } from '../changelog';
import {
  authenticatorCodeToSend,
  choosePrimary,
  clearedMessage,
  currentPasswordValidator,
  displayNameText,
  emailCodeValidator,
  hiddenGameSubtitle,
  isClearConfirmed,
  platformChanges,
  hasChosenPlatform,
  isChipSelected,
  platformChoiceOf,
  platformPreferenceSummary,
  primaryOptions,
  toggleOwned,
} from '../settings-rules';

const user = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({ id: 'u1', email: 'a@b.test', username: 'ann', ...fields });

// The owned list is checked before the primary, so a primary with nothing owned still reads "No
// platforms selected".
test.each([
  ['no user', undefined, 'No platforms selected'],
  ['no platforms', user({ primaryPlatform: 'PlayStation 5' }), 'No platforms selected'],
  [
    'a primary',
    user({ primaryPlatform: 'PlayStation 5', ownedPlatforms: ['PlayStation 5', 'PC', 'Wii'] }),
    'PS5 primary · 3 owned',
  ],
  ['an empty primary', user({ primaryPlatform: '', ownedPlatforms: ['PC'] }), '1 owned'],
])('platform summary with %s', (_, u, text) => expect(platformPreferenceSummary(u)).toBe(text));

test.each([
  ['CLEAR', true],
  ['  CLEAR ', true],
  ['clear', false],
  ['Clear', false],
  ['CLEARED', false],
  ['', false],
])('clear confirmation %j: %s', (typed, ok) => expect(isClearConfirmed(typed)).toBe(ok));

test.each([
  [0, 'Cleared 0 library entries'],
  [1, 'Cleared 1 library entry'],
  [2, 'Cleared 2 library entries'],
])('%d cleared', (n, text) => expect(clearedMessage(n)).toBe(text));

describe('platform sheet', () => {
  // Shared by the tests below; that works because the rule functions return new choices and leave
  // this one unchanged.
  const seeded = platformChoiceOf(
    user({ primaryPlatform: 'Wii', ownedPlatforms: ['Wii', 'PC', 'Mac'] }),
  );

  test('deselecting the primary clears it; "None" sends no primary key', () => {
    const off = toggleOwned(seeded, 'Wii', false);
    expect(off).toEqual({ owned: ['PC', 'Mac'], primary: undefined });
    expect(platformChanges(off)).toEqual({ ownedPlatforms: ['PC', 'Mac'] });
    const none = choosePrimary(seeded, '');
    expect(none.owned).toEqual(['Wii', 'PC', 'Mac']);
    // Compares the key names because toEqual ignores keys whose value is undefined, so it would
    // not notice a primaryPlatform key sent without a value.
    expect(Object.keys(platformChanges(none))).toEqual(['ownedPlatforms']);
  });

  test('a chosen primary joins the owned set once; options are sorted by name', () => {
    // The second pick finds "iOS" already owned, so it is not appended again.
    const next = choosePrimary(choosePrimary(seeded, 'iOS'), 'iOS');
    expect(platformChanges(next)).toEqual({
      ownedPlatforms: ['Wii', 'PC', 'Mac', 'iOS'],
      primaryPlatform: 'iOS',
    });
    // Names are compared by code unit, which puts capitals before small letters: "iOS" comes after
    // "Wii".
    expect(primaryOptions(next)).toEqual(['Mac', 'PC', 'Wii', 'iOS']);
    // Selecting a chip that is already on returns the same object, hence toBe and not toEqual.
    expect(toggleOwned(next, 'PC', true)).toBe(next);
  });

  test('a family name off the chip list stands on the chip with its short label', () => {
    const family = platformChoiceOf(
      user({ primaryPlatform: 'PC', ownedPlatforms: ['PC', 'Nintendo'] }),
    );
    // "PC" is not itself a chip name but shares this chip's short label, so the chip counts as
    // selected through it.
    expect(isChipSelected(family, 'PC (Microsoft Windows)')).toBe(true);
    expect(toggleOwned(family, 'PC (Microsoft Windows)', true)).toBe(family);
    const off = toggleOwned(family, 'PC (Microsoft Windows)', false);
    expect(off).toEqual({ owned: ['Nintendo'], primary: undefined });
    // A name no chip shows is kept, but it is no choice the sheet can save alone.
    expect(hasChosenPlatform(family)).toBe(true);
    // "Nintendo" is still owned here, yet it matches no chip, so the save stays blocked.
    expect(hasChosenPlatform(off)).toBe(false);
  });
});

describe('account fields', () => {
  test.each([
    ['12345678', undefined],
    [' 12345678 ', undefined],
    ['1234567', 'Enter the 8-digit code'],
    ['', 'Enter the 8-digit code'],
  ])('email code %j', (code, error) => expect(emailCodeValidator(code)).toBe(error));

  test('current password must not be empty', () => {
    expect(currentPasswordValidator('')).toBe('Current password is required');
    // Unlike the codes, the password is not trimmed before the check.
    expect(currentPasswordValidator(' x ')).toBeUndefined();
  });

  // Trimming comes before counting: " 123456 " has 8 characters but is sent as 6, while "12345" is
  // not sent.
  test.each([
    ['12345', undefined],
    [' 123456 ', '123456'],
    ['1234567', '1234567'],
    ['12345678', '12345678'],
  ])('authenticator code %j sends %j', (typed, sent) =>
    expect(authenticatorCodeToSend(typed)).toBe(sent),
  );

  test.each([
    [undefined, 'Not set'],
    ['   ', 'Not set'],
    ['  Ann ', 'Ann'],
  ])('display name %j reads %j', (displayName, text) =>
    expect(displayNameText(user({ displayName }))).toBe(text),
  );
});

test('the changelog has 15 entries, newest first, the last five undated', () => {
  expect(CHANGELOG.map((e) => e.bullets.length)).toEqual([
    17, 10, 10, 7, 5, 10, 5, 18, 5, 3, 8, 4, 3, 3, 13,
  ]);
  expect(CHANGELOG.slice(10).every((e) => e.date === undefined)).toBe(true);
});

describe('hidden game subtitle', () => {
  const at = (text: string) => WireDateTime.parse(text) ?? undefined;
  // 00:30 at +09:00 on 1 January 2027 is 15:30 UTC the day before, or 07:30 on 31 December 2026 in
  // Los Angeles. That row therefore needs the tests to run in that time zone. Midnight UTC would
  // also fall in 2026 there, but it is read as a plain calendar day and keeps 2027.
  test.each([
    ['name only', undefined, undefined, undefined],
    ['year only', undefined, at('2027-03-18T00:00:00.000Z'), '2027'],
    ['midnight UTC keeps its own year', 'Studio', at('2027-01-01T00:00:00Z'), 'Studio · 2027'],
    [
      'a moment takes its year in the device zone (Los Angeles)',
      'Studio',
      at('2027-01-01T00:30:00+09:00'),
      'Studio · 2026',
    ],
    ['an empty developer', '', at('0099-06-01T00:00:00Z'), '0099'],
  ])('%s', (_, developer, releaseDate, text) =>
    expect(hiddenGameSubtitle({ developer, releaseDate })).toBe(text),
  );
});
