/*
 * Tests the pure helpers of the library import, along with the mock server's CSV reader and the
 * preview cache entry. Tables pin exact results for chosen inputs; the property tests then feed
 * generated input and check rules that hold for any value, such as never throwing or never
 * lengthening a title.
 */
import fc from 'fast-check';

import { csvRows } from '@mock/handlers/user-game-imports';
import {
  LibraryImportPreviewCacheEntry,
  PreviewCacheFormatError,
} from '@/core/storage/library-import-preview-cache-entry';

import { decodeCsvBytes } from '../csv-file';
import { csvFingerprint } from '../import-rows';
import {
  cleanImportTitleForSearch,
  manualMatchInitialQuery,
  platformSearchFamilies,
} from '../match-query';

// The part before the dash is the text's length, 3 for "abc". The part after it is pinned, so a
// change to the hash shows up here.
test.each([
  ['', '0-2166136261'],
  ['abc', '3-440920331'],
])('the fingerprint of %p is %p', (text, fingerprint) => {
  expect(csvFingerprint(text)).toBe(fingerprint);
});

// Only a platform in brackets at the very end is removed, and "Trophies" goes after it. So "Game
// Trophies (PS4)" loses both, while "Game (PS4) Trophies" loses just the last word and keeps its
// platform.
test.each([
  ['Game (PS4)', 'Game'],
  ['Game ( PlayStation 5 )', 'Game'],
  ['Game (ps 3)', 'Game'],
  ['Game (PS Vita)', 'Game (PS Vita)'],
  ['Game (PS4) Remastered', 'Game (PS4) Remastered'],
  ['Game Trophies', 'Game'],
  ['Game Trophies (PS4)', 'Game'],
  ['Game (PS4) Trophies', 'Game (PS4)'],
  ['  Halo™   3®: ODST©  ', 'Halo 3: ODST'],
  ['Tom’s “Game”', 'Tom\'s "Game"'],
])('the title %p is searched as %p', (title, cleaned) => {
  expect(cleanImportTitleForSearch(title)).toBe(cleaned);
});

// A title is cut at its colon, and a longer one without a colon to its first two words. Where that
// would leave nothing, as with ":Game" or a lone mark, the title itself is used.
test.each([
  ['Halo 3: ODST™', 'Halo 3'],
  [':Game', ':Game'],
  ['™', '™'],
  ['The Last of Us Part II', 'The Last'],
  ['Portal 2', 'Portal 2'],
])('the row %p opens the sheet with %p', (title, query) => {
  expect(manualMatchInitialQuery(title)).toBe(query);
});

// The lookup is case-sensitive, so "playstation 4" yields no family, just like "Other".
test.each([
  ['PlayStation 4', ['PlayStation']],
  ['Xbox Series X', ['Xbox']],
  ['Nintendo Switch', ['Nintendo']],
  ['PC', ['PC']],
  ['Mobile', ['Mobile']],
  ['Other', []],
  ['playstation 4', []],
])('the platform %p searches the families %p', (platform, families) => {
  expect(platformSearchFamilies(platform)).toEqual(families);
});

describe('properties', () => {
  test('arbitrary bytes decode without throwing', () => {
    fc.assert(fc.property(fc.uint8Array(), (bytes) => typeof decodeCsvBytes(bytes) === 'string'));
  });

  test('the fingerprint is deterministic and of the form "n-h"', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const fingerprint = csvFingerprint(text);
        expect(fingerprint).toBe(csvFingerprint(text));
        // The length counts UTF-16 units, so a character outside the basic plane adds 2.
        expect(fingerprint).toMatch(new RegExp(`^${text.length}-\\d+$`));
      }),
    );
  });

  test('title cleaning never throws, never lengthens and leaves no marks or loose spaces', () => {
    // Purely random strings would rarely contain a platform suffix or "Trophies", so half of the
    // generators join such fragments in random order.
    const pieces = fc.constantFrom('™', '®', '©', ' ', '\t', '(PS4)', ' Trophies', '’', 'a', ':');
    const titles = fc.oneof(
      fc.string(),
      fc.array(pieces).map((p) => p.join('')),
    );
    fc.assert(
      fc.property(titles, (title) => {
        const cleaned = cleanImportTitleForSearch(title);
        expect(cleaned.length).toBeLessThanOrEqual(title.length);
        expect(cleaned).not.toMatch(/[™®©]|^\s|\s$|\s\s/);
        expect(typeof manualMatchInitialQuery(title)).toBe('string');
      }),
    );
  });

  test("the mock's CSV reader gives rows or its 400 detail for any text", () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (text, header) => {
        // With the header in front, the text is read as data rows; without it, most texts end in
        // the missing-column detail. Row numbers start at 1 below the header.
        const rows = csvRows(header ? `title,platform\r\n${text}` : text, undefined);
        if (Array.isArray(rows)) rows.forEach((row, i) => expect(row.rowNumber).toBe(i + 1));
        else expect(rows.detail).toBe('The CSV file needs a "title" column.');
      }),
    );
    // One row covers the quoting rules: a comma inside quotes stays, a doubled quote becomes one,
    // header case is ignored and the final line break adds no row.
    expect(csvRows('Title,Platform\r\n"Game, the ""One""",PC\r\n', undefined)).toMatchObject([
      { title: 'Game, the "One"', platform: 'PC' },
    ]);
  });

  test('the cache entry reader reads any JSON object or refuses it with its format error', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        // A failed expectation inside the try is caught as well, but it is not a format error, so
        // the test still fails.
        try {
          const entry = LibraryImportPreviewCacheEntry.fromJson(json);
          expect(LibraryImportPreviewCacheEntry.fromJson(entry.toJson()).cacheKey).toBe(
            entry.cacheKey,
          );
        } catch (error) {
          expect(error).toBeInstanceOf(PreviewCacheFormatError);
        }
      }),
    );
  });
});
