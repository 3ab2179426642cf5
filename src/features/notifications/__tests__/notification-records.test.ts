/*
 * Checks how raw notification JSON becomes entities, pages and preferences. Most cases go through
 * `read`, which lays overrides over a valid record, runs `NotificationModel.fromJson` and turns
 * the model into an entity, so each test names just the fields it changes. The table tests fix
 * what is refused, what falls back to a default and what is dropped. The property test at the end
 * feeds random JSON to the three readers and accepts a record or one of two known error types as
 * the outcome.
 */
import * as fc from 'fast-check';

import { PlainException } from '@/core/errors/plain-exception';
import { WireParseException } from '@/core/utils/wire-read';

import { NotificationsPageModel } from '../data/data-sources/notification-remote-data-source';
import { NotificationModel } from '../data/models/notification-model';
import { NotificationPreferencesModel } from '../data/models/notification-preferences-model';
import { _parseInt, type AppNotification } from '../domain/entities/notification';

/**
 * Overrides are spread last so they win over the defaults. Passing `undefined`, as the missing
 * createdAt case does, replaces the default and so stands for an absent field.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 'n1',
  type: 'review_liked',
  createdAt: '2024-06-01T10:00:00Z',
  updatedAt: '2024-06-01T10:00:00Z',
  ...fields,
});
const read = (fields: Record<string, unknown> = {}): AppNotification =>
  NotificationModel.fromJson(wire(fields)).toEntity();

describe('kinds and categories', () => {
  // A known explicit category wins over the one the type implies: on_this_day alone lands in
  // games, but with 'social' it lands in social. Type matching is case-sensitive, so
  // 'Review_Liked' is unknown, and an unknown type without a category falls to social.
  it.each([
    ['review_liked', undefined, 'reviewLiked', 'social'],
    ['on_this_day', undefined, 'onThisDay', 'games'],
    ['game_releasing_soon', 'Games', 'gameReleasingSoon', 'games'],
    ['post_liked', 'you', 'postLiked', 'you'],
    ['on_this_day', 'social', 'onThisDay', 'social'],
    ['Review_Liked', undefined, 'unknown', 'social'],
    ['mystery', 'games', 'unknown', 'games'],
    [42, undefined, 'unknown', 'social'],
  ])('type %p with category %p is %s / %s', (type, category, kind, cat) => {
    const n = read({ type, category });
    expect([n.kind, n.category]).toEqual([kind, cat]);
    // The raw type survives as text even when the kind is unknown, so 42 is kept as '42'.
    expect(n.type).toBe(String(type));
  });

  it('keeps text ids of numbers, and no id of an object', () => {
    // Numbers turn into text ids, while an object gives no id. For the optional entityId that
    // means undefined, and for type an empty string with kind unknown; the required id is refused
    // instead, as the next table shows.
    const n = read({ id: 7, actorUserId: 12, entityId: { id: 3 }, type: { x: 1 } });
    expect([n.id, n.actorUserId, n.entityId, n.type, n.kind]).toEqual([
      '7',
      '12',
      undefined,
      '',
      'unknown',
    ]);
  });

  it.each([
    ['no id', { id: null }],
    ['an object id', { id: { a: 1 } }],
    ['no createdAt', { createdAt: undefined }],
    ['an unreadable updatedAt', { updatedAt: 'yesterday' }],
    ['a category that is no text', { category: 3 }],
    ['an entityType that is no text', { entityType: [] }],
  ])('refuses a notification with %s', (_, fields) => {
    expect(() => read(fields)).toThrow(WireParseException);
  });

  // readAt is lenient where createdAt and updatedAt are strict: a bad value costs the read mark,
  // not the whole notification.
  it('reads a missing or unreadable readAt as unread', () => {
    expect(read({ readAt: null }).isUnread).toBe(true);
    expect(read({ readAt: 'soon' }).isUnread).toBe(true);
    expect(read({ readAt: '2024-06-02T00:00:00Z' }).readAt?.toISOString()).toBe(
      '2024-06-02T00:00:00.000Z',
    );
  });
});

describe('payload getters', () => {
  const of = (payload: unknown) => read({ payload });

  // Actors that are not a list give an empty list. Inside a list the 7 is dropped, while the actor
  // with a numeric avatarUrl stays and loses just that field.
  it.each([
    [{ actors: { username: 'x' } }, []],
    [{ actors: [{ username: 'a' }, 7, { displayName: 'B', avatarUrl: 3 }] }, ['a', 'B']],
  ])('actors of %j', (payload, names) => {
    expect(of(payload).actors.map((a) => a.username ?? a.displayName)).toEqual(names);
    expect(of(payload).actors.every((a) => a.avatarUrl === undefined)).toBe(true);
  });

  // Only a whole number counts here. '5' and 2.5 fall back to 1, unlike years_ago below, which
  // accepts both digit text and fractions.
  it.each([
    [undefined, 1],
    [5, 5],
    ['5', 1],
    [2.5, 1],
  ])('actorCount %p reads %d', (actorCount, count) => {
    expect(of({ actorCount }).actorCount).toBe(count);
  });

  // A blank preview counts as none, but a real one keeps its leading space: the blank check does
  // not trim the result.
  it.each([
    ['   ', undefined],
    [' lead', ' lead'],
    [3, undefined],
  ])('preview %p reads %p', (preview, text) => expect(of({ preview }).preview).toBe(text));

  // A game needs both a readable id and a name, otherwise there is no game at all. A bad cover_url
  // just leaves the cover out.
  it.each([
    [{ id: '42', name: 'Vale', cover_url: '//c/1.jpg' }, [42, 'Vale', '//c/1.jpg']],
    [{ id: 7, name: 'Vale', cover_url: 5 }, [7, 'Vale', undefined]],
    [{ id: 7 }, undefined],
    [{ id: 'x9', name: 'Vale' }, undefined],
    [{ id: '12abc', name: 'Vale' }, undefined],
    ['game', undefined],
  ])('game %j', (game, ref) => {
    const parsed = of({ game }).gamePayload;
    expect(parsed && [parsed.id, parsed.name, parsed.coverUrl]).toEqual(ref);
  });

  // Fractions are cut, so 3.7 gives 3, and text must be a number as a whole, so '4 years' gives
  // nothing.
  it.each([
    [3.7, 3],
    ['4', 4],
    [undefined, undefined],
    ['4 years', undefined],
  ])('years_ago %p gives %p', (years, expected) => {
    expect(of({ years_ago: years }).originalLogPayload?.yearsAgo).toBe(expected);
  });

  it('never reads inherited keys and keeps a non-object payload empty', () => {
    expect(of({}).actors).toEqual([]);
    expect(read({ payload: [1] }).payload).toEqual({});
    // JSON.parse creates an own key called `__proto__`, which an object literal would treat as
    // setting the prototype. The preview inside it must not show through as if it belonged to the
    // payload.
    expect(of(JSON.parse('{"__proto__": {"preview": "x"}}')).preview).toBeUndefined();
  });

  // Cutting goes toward zero, so -3.9 gives -3 and not -4. Text may have spaces around it but must
  // otherwise be a plain integer, which rules out '1e3' and '12abc' where the built-in parseInt
  // would return 1 and 12.
  it.each([
    [12, 12],
    [-3.9, -3],
    ['12', 12],
    [' 7 ', 7],
    ['12abc', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
  ])('_parseInt(%p) is %p', (value, expected) => expect(_parseInt(value)).toBe(expected));

  it('marks read and unread without touching other fields', () => {
    const n = read({ payload: { preview: 'hi' } });
    const at = new Date('2024-06-03T00:00:00Z');
    // copyWith gives a new entity: `n.readAt` is still undefined afterwards, and id and preview
    // carry over.
    const marked = n.copyWith({ readAt: at });
    expect([marked.readAt, marked.id, marked.preview, n.readAt]).toEqual([
      at,
      'n1',
      'hi',
      undefined,
    ]);
    expect(marked.markedUnread().readAt).toBeUndefined();
  });
});

describe('page and preferences readers', () => {
  it('skips non-object items and reads the cursor as text', () => {
    // The 3 is dropped without failing the page, and the numeric cursor 40 becomes '40' because it
    // goes back to the server as text.
    const page = NotificationsPageModel.fromJson(
      { results: [wire(), 3, wire({ id: 'n2' })], nextCursor: 40, hasMore: true },
      'Failed',
    );
    expect([page.results.map((r) => r.id), page.nextCursor, page.hasMore]).toEqual([
      ['n1', 'n2'],
      '40',
      true,
    ]);
    // An object cursor is read as no cursor and a missing hasMore as false, so paging stops here.
    const bare = NotificationsPageModel.fromJson({ results: [], nextCursor: { a: 1 } }, 'Failed');
    expect([bare.nextCursor, bare.hasMore]).toEqual([undefined, false]);
  });

  // These bodies lack the basic shape, an object with `results`, and give the caller's own text.
  // Bodies that have the shape but hold a wrong value give a WireParseException, as in the next
  // table.
  it.each([[[]], [null], ['text'], [{}], [{ hasMore: true }]])(
    'refuses %j with the fixed text',
    (body) => {
      expect(() => NotificationsPageModel.fromJson(body, 'Failed to load notifications')).toThrow(
        new PlainException('Failed to load notifications'),
      );
    },
  );

  // One unreadable item fails the page; it is not skipped the way a non-object item is.
  it.each([
    [{ results: 'x' }],
    [{ results: [], hasMore: 'yes' }],
    [{ results: [wire({ createdAt: 3 })] }],
  ])('fails a malformed page %j as a whole', (body) => {
    expect(() => NotificationsPageModel.fromJson(body, 'Failed')).toThrow(WireParseException);
  });

  it('reads missing preferences as on', () => {
    const prefs = NotificationPreferencesModel.fromJson({ socialFollows: false }).toEntity();
    expect(prefs).toEqual({
      socialLikes: true,
      socialComments: true,
      socialFollows: false,
      games: true,
    });
  });
});

/**
 * Doubles include NaN and the infinities, which real JSON cannot hold, so number checks meet those
 * as well.
 */
const leaf = fc.oneof(fc.string(), fc.double(), fc.integer(), fc.boolean(), fc.constant(null));
const KEYS = [
  'id',
  'type',
  'category',
  'actorUserId',
  'entityType',
  'entityId',
  'payload',
  'readAt',
  'createdAt',
  'updatedAt',
  'results',
  'nextCursor',
  'hasMore',
  'socialLikes',
  'games',
  'updatedAt',
];
/**
 * `tie` lets nodes and objects contain each other, while the small depth size, three array items
 * and eight keys keep values small. Keys come from the real field names and one leaf is a valid
 * date, so some values get past the first checks and reach deeper reading code.
 */
const json = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.constant('2024-06-01T10:00:00Z'),
    tie('object'),
    fc.array(tie('node'), { maxLength: 3 }),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('node'), { maxKeys: 8 }),
}));

describe.each([
  ['NotificationModel', (v: unknown) => NotificationModel.fromJson(v).toEntity()],
  ['NotificationsPageModel', (v: unknown) => NotificationsPageModel.fromJson(v, 'Failed')],
  ['NotificationPreferencesModel', (v: unknown) => NotificationPreferencesModel.fromJson(v)],
])('%s reader', (name, readJson) => {
  it('gives a record or its own error for any JSON, never a reader fault', () => {
    fc.assert(
      fc.property(fc.oneof(json.object, json.node), (value) => {
        try {
          const record = readJson(value);
          // `in` also finds getters on the prototype, so this picks out notification entities.
          // Reading the getters puts their payload handling under the same rule: a throw there
          // lands in the catch below.
          if (record && typeof record === 'object' && 'actors' in record) {
            void [record.actors, record.actorCount, record.preview, record.gamePayload];
            void record.originalLogPayload;
          }
        } catch (error) {
          // A fixed-text refusal is a valid outcome and carries no reader name, so it skips the
          // prefix check.
          if (error instanceof PlainException) return;
          expect(error).toBeInstanceOf(WireParseException);
          expect((error as Error).message.startsWith(`${name}: `)).toBe(true);
          // A wrapped inner error would appear as the cause, so an empty cause shows the reader
          // refused the value by itself.
          expect((error as Error).cause).toBeUndefined();
        }
      }),
      { numRuns: 300 },
    );
  });
});
