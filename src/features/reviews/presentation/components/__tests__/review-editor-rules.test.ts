/*
 * Pins down the pure rules behind the review editor: tag toggling, the length counter, unsaved
 * change checks, request building, failure messages and log card texts. Two starting inputs, one
 * blank and one loaded from an existing review, are spread into new objects for each case, so
 * cases do not affect one another. Most rules are given as tables whose rows sit on either side of
 * a limit.
 */
import { ReviewModel } from '../../../data/models/review-model';
import {
  counterText,
  counterWarns,
  initialInput,
  largeCoverUrl,
  logCardText,
  saveFailureMessage,
  saveRequest,
  screenHasChanges,
  sheetHasChanges,
  starsOf,
  toggleTag,
  type EditorInput,
} from '../review-editor-rules';

/**
 * Built through the model's JSON path, so the rules receive the same kind of entity that parsed
 * server data gives. The spoiler flag is left out of the JSON, and the edit cases below treat
 * turning it on as a change.
 */
const existing = ReviewModel.fromJson({
  id: 'r1',
  userGameId: 'ug1',
  userId: 'u1',
  gameId: 7,
  title: 'Tide',
  content: 'A fine game indeed.',
  moodTags: ['Nostalgic', 'Relaxing'],
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
}).toEntity();

const blank: EditorInput = initialInput(undefined);
const edit: EditorInput = initialInput(existing);

describe('mood tags', () => {
  it('adds, removes, and lets a fourth replace the oldest', () => {
    let tags: readonly string[] = [];
    // The first three tags fill the list; adding Nostalgic then drops Masterpiece, the earliest
    // one, and keeps the others in the order they were picked.
    for (const t of ['Masterpiece', 'Overrated', 'Relaxing', 'Nostalgic'])
      tags = toggleTag(tags, t);
    expect(tags).toEqual(['Overrated', 'Relaxing', 'Nostalgic']);
    expect(toggleTag(tags, 'Relaxing')).toEqual(['Overrated', 'Nostalgic']);
  });

  it('keeps a loaded list of more than three, adding without dropping', () => {
    // Four held tags grow to five here, while three held tags stayed at three above. Dropping the
    // oldest on a longer list would silently remove tags the review was loaded with.
    expect(toggleTag(['a', 'b', 'c', 'd'], 'Masterpiece')).toEqual([
      'a',
      'b',
      'c',
      'd',
      'Masterpiece',
    ]);
  });
});

describe('counter', () => {
  // Both limits are inclusive: 10 and 5000 pass, 9 and 5001 warn. A length of 0 is below the
  // minimum but does not warn, so an untouched editor shows no warning.
  it.each([
    [0, false],
    [9, true],
    [10, false],
    [5000, false],
    [5001, true],
  ])('%d characters warn: %s', (length, warns) => {
    expect(counterWarns(length)).toBe(warns);
  });

  it('reads length / 5000 (min 10)', () => expect(counterText(12)).toBe('12 / 5000 (min 10)'));
});

describe('leaving without saving', () => {
  // The two booleans are the answers of the sheet and of the page, which differ on purpose of the
  // test. For a new review the sheet counts a title of spaces but not the spoiler switch alone;
  // the page does the reverse.
  it.each<[string, Partial<EditorInput>, boolean, boolean]>([
    ['nothing typed', {}, false, false],
    ['only spaces in the title', { title: '   ' }, true, false],
    ['only the spoiler switch', { containsSpoilers: true }, false, true],
    ['a tag', { moodTags: ['Relaxing'] }, true, true],
    ['a body', { content: 'x' }, true, true],
  ])('a new review with %s: sheet asks %s, page asks %s', (_name, change, sheet, page) => {
    const input = { ...blank, ...change };
    expect(sheetHasChanges(input, undefined)).toBe(sheet);
    expect(screenHasChanges(input, undefined)).toBe(page);
  });

  // Against an existing review the spoiler flag counts for both. Tag order matters to both as
  // well, since the order is part of what is sent. A trailing space in the body is a change for
  // the sheet but not for the page.
  it.each<[string, Partial<EditorInput>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['the tags reordered', { moodTags: ['Relaxing', 'Nostalgic'] }, true, true],
    ['a trailing space in the body', { content: 'A fine game indeed. ' }, true, false],
    ['the spoiler flag', { containsSpoilers: true }, true, true],
  ])('an edit with %s: sheet asks %s, page asks %s', (_name, change, sheet, page) => {
    const input = { ...edit, ...change };
    expect(sheetHasChanges(input, existing)).toBe(sheet);
    expect(screenHasChanges(input, existing)).toBe(page);
  });
});

describe('saving', () => {
  it('sends trimmed texts, an empty title as none, tags in order', () => {
    // The body is exactly 10 characters once trimmed, the shortest that is accepted, and the tags
    // are deliberately not in alphabetical order so that sorting would show.
    const save = saveRequest(
      { title: '  ', content: '  Ten chars!  ', containsSpoilers: true, moodTags: ['B', 'A'] },
      undefined,
      'ug9',
    );
    expect(save?.kind).toBe('create');
    expect(save?.request.toJson()).toEqual({
      userGameId: 'ug9',
      title: null,
      content: 'Ten chars!',
      containsSpoilers: true,
      moodTags: ['B', 'A'],
    });
  });

  it('sends an update without an entry, keeping tags outside the eight', () => {
    // An update is addressed by the review's id, so a null entry does not stop it, unlike the
    // create case below.
    const save = saveRequest({ ...edit, moodTags: ['Own tag', ...edit.moodTags] }, existing, null);
    expect(save).toMatchObject({ kind: 'update', reviewId: 'r1' });
    expect(save?.request.toJson()).toMatchObject({
      title: 'Tide',
      moodTags: ['Own tag', 'Nostalgic', 'Relaxing'],
    });
  });

  // The first body has 14 characters as typed but 9 after trimming, so the length must be measured
  // on the trimmed text. Each row breaks one condition and keeps the other inputs valid.
  it.each([
    ['a body that trims below 10', { ...blank, content: '  123456789   ' }, 'ug1'],
    ['no chosen entry', { ...blank, content: 'Long enough body' }, null],
    ['a body over 5000', { ...blank, content: 'x'.repeat(5001) }, 'ug1'],
  ])('does nothing with %s', (_name, input, selected) => {
    expect(saveRequest(input, undefined, selected)).toBeNull();
  });

  // A length refusal is recognised from the text of the error, whether it comes as an Error or a
  // bare string, and gives the same message for a new review and an edit. Other errors fall back
  // to a message chosen by the editing flag, without showing the server's own words.
  it.each([
    [
      new Error('Exception: body.content: String should have at least 10 characters'),
      false,
      'Review must be at least 10 characters long.',
    ],
    ['value_error.any_str.min_length', true, 'Review must be at least 10 characters long.'],
    [
      new Error('Exception: You have already reviewed this log'),
      false,
      'Failed to post review. Please try again.',
    ],
    [new Error('boom'), true, 'Failed to update review. Please try again.'],
  ])('reports %s', (error, editing, message) => {
    expect(saveFailureMessage(error, editing)).toBe(message);
  });
});

describe('log cards and covers', () => {
  // Five slots are returned for each rating: 4.5 gives four full and one half, and 0.5 gives a
  // half followed by four empty ones.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %d shows %j', (rating, stars) => expect(starsOf(rating)).toEqual(stars));

  it('rounds hours half up', () => {
    // 12.5 hours shows as 13h. When hours are absent the separator goes too, and the completion
    // status is not part of the text in either case.
    expect(
      logCardText({ id: 'a', platform: 'PC', completionStatus: 'playing', hoursPlayed: 12.5 }),
    ).toBe('PC · 13h');
    expect(logCardText({ id: 'a', platform: 'PC', completionStatus: 'playing' })).toBe('PC');
  });

  it('asks for the large cover of an absolute address', () => {
    // An address without a scheme gains https, and the thumbnail size segment of the path is
    // swapped for the large cover one.
    expect(largeCoverUrl('//img.example/t_thumb/1.jpg')).toBe(
      'https://img.example/t_cover_big/1.jpg',
    );
    expect(largeCoverUrl('')).toBeNull();
  });
});
