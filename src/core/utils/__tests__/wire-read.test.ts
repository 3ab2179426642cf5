/*
 * Checks the general date reader at the edges of what a Date can hold, and the way `readWire`
 * reports failures. Unreadable dates come back as null, whereas `readWire` throws the exception
 * class it was given, with a cause only when the reader itself broke.
 */
import { parseIsoDateTime } from '../iso-date';
import { readInt, readWire, WireParseException } from '../wire-read';

describe('parseIsoDateTime', () => {
  // The range is judged after the offset is applied: midnight at +01:00 is 23:00 UTC the day
  // before and fits, while -01:00 gives 01:00 UTC on the last day and does not.
  it.each([
    ['the last day a Date holds, in UTC', '275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['the same day east of UTC', '275760-09-13T00:00:00+01:00', '+275760-09-12T23:00:00.000Z'],
    ['an hour past the range, west of UTC', '275760-09-13T00:00:00-01:00', null],
    ['a millisecond past the range', '275760-09-13T00:00:00.001Z', null],
    [
      'a signed year, at the earliest instant',
      '-271821-04-20T00:00:00Z',
      '-271821-04-20T00:00:00.000Z',
    ],
    ['a signed year before it', '-271821-04-19T23:59:59Z', null],
    ['a year of two digits, kept', '0099-12-31T00:00:00Z', '0099-12-31T00:00:00.000Z'],
    ['year 5 at 24:00 rolls into year 6', '0005-12-31T24:00:00Z', '0006-01-01T00:00:00.000Z'],
    ['a leap day of year 0', '0000-02-29T12:00:00Z', '0000-02-29T12:00:00.000Z'],
    ['an offset into the next year', '0099-12-31T23:00:00-02:00', '0100-01-01T01:00:00.000Z'],
  ])('%s', (_, text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString() ?? null).toBe(iso);
  });

  // The Date constructor maps years 0 to 99 into the 1900s, so 42 would turn into 1942 if passed
  // to it directly.
  it('keeps a local date of a two-digit year as written', () => {
    const date = parseIsoDateTime('0042-03-07');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([42, 2, 7]);
  });
});

describe('readWire', () => {
  it('turns a refusal into the parse error with what was wrong and where', () => {
    const read = () => readWire('Row', WireParseException, { n: '1' }, (o) => readInt(o.n, 'n'));
    expect(read).toThrow(new WireParseException('Row: n: expected a number, got string'));
    // Given an error object, `toThrow` compares the message and not the class, so the class is
    // checked separately.
    expect(() => read()).toThrow(WireParseException);
    try {
      read();
    } catch (error) {
      expect((error as Error).cause).toBeUndefined();
    }
  });

  it('keeps a fault of the reader as the cause', () => {
    const fault = new TypeError('x is not a function');
    let caught: unknown;
    try {
      readWire('Row', WireParseException, {}, () => {
        throw fault;
      });
    } catch (error) {
      caught = error;
    }
    // If nothing was thrown, `caught` is still undefined and this check fails.
    expect(caught).toBeInstanceOf(WireParseException);
    expect((caught as Error).cause).toBe(fault);
  });
});
