/*
 * Pins how platform names are grouped, shortened, cleaned and sorted. The rows favour names that
 * are not exact table entries, since those depend on the order of the fallback checks.
 */
import { AppConstants, comparePlatformsByFamily } from '../constants';

describe('AppConstants.platformCategory', () => {
  // 'DOS' is found in the case-sensitive table, but 'dos' misses it and matches no fallback.
  // 'Windows Mobile' is PC because the Windows check runs before the mobile one.
  it.each([
    ['  PlayStation 5  ', 'PlayStation'],
    ['PS5', 'PlayStation'],
    ['PSP', 'PlayStation'],
    ['Xbox Series X', 'Xbox'],
    ['Nintendo Switch 2', 'Nintendo'],
    ['Windows', 'PC'],
    ['Steam Deck', 'PC'],
    ['Windows Mobile', 'PC'],
    ['DOS', 'PC'],
    ['dos', 'Other'],
    ['Android TV', 'Mobile'],
    ['pc', 'PC'],
    ['Ouya', 'Other'],
  ])('%j is %s', (name, family) => {
    expect(AppConstants.platformCategory(name)).toBe(family);
  });
});

describe('AppConstants.platformShortLabel', () => {
  // 'PlayStation 6' is in no table and gets its label from the one-character rule; 'VR' has two
  // characters, so that name stays whole.
  it.each([
    ['PlayStation 5', 'PS5'],
    ['PlayStation 6', 'PS6'],
    ['PlayStation VR', 'PlayStation VR'],
    ['Nintendo Switch Lite', 'Switch'],
    ['xbox', 'Xbox'],
    ['XBOX SERIES S', 'XSS'],
    ['xbox series x|s', 'XSX'],
    ['Microsoft Windows 11', 'PC'],
    ['  Xbox Series X|S ', 'XSX'],
    ['  Atari Jaguar  ', 'Atari Jaguar'],
  ])('%j reads %j', (name, label) => {
    expect(AppConstants.platformShortLabel(name)).toBe(label);
  });
});

describe('AppConstants.getGamePlatforms', () => {
  // Duplicates are compared after trimming but with case kept, so 'mac' and 'Mac' both survive.
  it.each([
    [null, []],
    [undefined, []],
    [[], []],
    [
      ['PC (Microsoft Windows)', '  PC (Microsoft Windows) ', '', '   ', 'Mac'],
      ['PC (Microsoft Windows)', 'Mac'],
    ],
    [
      ['mac', 'Mac', 'mac'],
      ['mac', 'Mac'],
    ],
  ])('%j gives %j, as do the available platforms', (input, expected) => {
    expect(AppConstants.getGamePlatforms(input)).toEqual(expected);
    const available = AppConstants.getAvailablePlatformsForGame(input);
    expect(available).toEqual(expected);
    // The result must be a new array, so that changing it can't alter the game's own list.
    if (input) expect(available).not.toBe(input);
  });
});

describe('comparePlatformsByFamily', () => {
  it.each([
    [
      ['PC (Microsoft Windows)', 'PlayStation 5', 'Nintendo Switch', 'Xbox One'],
      ['PlayStation 5', 'Xbox One', 'Nintendo Switch', 'PC (Microsoft Windows)'],
    ],
    [
      ['Ouya', 'Atari 2600', 'iOS', 'PlayStation'],
      ['PlayStation', 'iOS', 'Atari 2600', 'Ouya'],
    ],
    [
      ['Steam Deck', 'Linux', 'PC (Microsoft Windows)'],
      ['PC (Microsoft Windows)', 'Linux', 'Steam Deck'],
    ],
  ])('sorts %j', (input, expected) => {
    // Sorting works in place, so a copy keeps the table row as written.
    expect([...input].sort(comparePlatformsByFamily)).toEqual(expected);
  });
});
