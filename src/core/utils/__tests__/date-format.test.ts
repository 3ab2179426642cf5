import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatFullDate } from '../age-format';
import { calendarDate } from '../calendar-day';
import { formatCalendarDate, formatCalendarYear, formatNumericCalendarDay } from '../date-format';
import { parseIsoDateTime } from '../iso-date';
import { WireDateTime } from '../wire-date-time';

// [what is sent, the date shown west of UTC (Los Angeles), east of UTC (Kiritimati, +14)]. A day
// without a zone or at exactly midnight UTC reads the same everywhere; any other zoned time is a
// moment, shown on its day in the device's zone.
const cases: [string, string, string][] = [
  ['2027-03-18T00:00:00.000Z', 'Mar 18, 2027', 'Mar 18, 2027'],
  ['2022-01-01T00:00:00Z', 'Jan 1, 2022', 'Jan 1, 2022'],
  ['2027-03-18T09:00:00+09:00', 'Mar 18, 2027', 'Mar 18, 2027'],
  ['2026-03-05', 'Mar 5, 2026', 'Mar 5, 2026'],
  ['2024-12-31T23:59', 'Dec 31, 2024', 'Dec 31, 2024'],
  ['0099-06-01', 'Jun 1, 0099', 'Jun 1, 0099'],
  ['0005-01-02T00:00:00Z', 'Jan 2, 0005', 'Jan 2, 0005'],
  ['2027-01-02T01:11:00Z', 'Jan 1, 2027', 'Jan 2, 2027'],
  ['2027-01-02T01:11:00.123456Z', 'Jan 1, 2027', 'Jan 2, 2027'],
  ['2024-12-31T23:59:59Z', 'Dec 31, 2024', 'Jan 1, 2025'],
  ['2027-03-18T00:00:00+09:00', 'Mar 17, 2027', 'Mar 18, 2027'],
  ['2027-01-18T23:30:00-08:00', 'Jan 18, 2027', 'Jan 19, 2027'],
  // Both zones kept local mean time then, west of UTC.
  ['0050-06-01T03:00:00Z', 'May 31, 0050', 'May 31, 0050'],
];

const days = { west: 1, east: 2 } as const;

function expected(zone: keyof typeof days) {
  return {
    // Every way a text reaches a label gives the same day.
    shown: cases.map((c) => {
      const shown = c[days[zone]];
      const [, mon, day, year] = /^(\w+) (\d+), (\d+)$/.exec(shown)!;
      const month = 'JanFebMarAprMayJunJulAugSepOctNovDec'.indexOf(mon) / 3 + 1;
      return [c[0], year, shown, shown, `${month}/${day}/${Number(year)}`];
    }),
    utcMidnight: 'Jun 10, 2021',
    moment: zone === 'west' ? 'Jun 9, 2021' : 'Jun 10, 2021',
    picked: 'Mar 5, 2024',
    invalid: ['', '--'],
    year99: 99,
  };
}

function formatAll(api: {
  parseIsoDateTime: typeof parseIsoDateTime;
  formatCalendarYear: typeof formatCalendarYear;
  formatCalendarDate: typeof formatCalendarDate;
  formatNumericCalendarDay: typeof formatNumericCalendarDay;
  formatFullDate: typeof formatFullDate;
  calendarDate: typeof calendarDate;
  WireDateTime: typeof WireDateTime;
}) {
  return {
    shown: cases.map((c) => {
      const date = api.parseIsoDateTime(c[0])!;
      const wire = api.WireDateTime.parse(c[0])!;
      return [
        c[0],
        api.formatCalendarYear(date),
        api.formatCalendarDate(wire.toDate()),
        api.formatFullDate(wire),
        api.formatNumericCalendarDay(wire),
      ];
    }),
    // Dates not read from a wire text.
    utcMidnight: api.formatCalendarDate(new Date('2021-06-10T00:00:00Z')),
    moment: api.formatCalendarDate(new Date('2021-06-10T06:00:00Z')),
    picked: api.formatCalendarDate(api.calendarDate(2024, 3, 5)),
    invalid: [
      api.formatCalendarYear(new Date(Number.NaN)),
      api.formatCalendarDate(new Date(Number.NaN)),
    ],
    year99: api.parseIsoDateTime('0099-06-01T00:00:00Z')!.getUTCFullYear(),
  };
}

// Runs as source in the child, so it keeps to syntax Babel leaves alone (no destructuring).
// The same table in a child process under a zone east of UTC (a zone cannot change in-process).
function formatAllInZone(timeZone: string) {
  const dir = path.resolve(__dirname, '..');
  const script = `
    const load = (name) => import(${JSON.stringify(dir)} + '/' + name + '.ts');
    // One after another: loads that run at once may each get their own module instance.
    const a = await load('iso-date');
    const b = await load('date-format');
    const c = await load('calendar-day');
    const d = await load('age-format');
    const e = await load('wire-date-time');
    const formatAll = ${formatAll.toString()};
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify({
      offset: new Date(2027, 0, 1).getTimezoneOffset(),
      result: formatAll({ ...a, ...b, ...c, ...d, ...e }),
    }));
  `;
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', script],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as { offset: number; result: unknown };
}

describe('calendar day formats', () => {
  it('run under the zone the Jest config sets, west of UTC', () => {
    expect(process.env.TZ).toBe('America/Los_Angeles');
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(480);
    expect(
      formatAll({
        parseIsoDateTime,
        formatCalendarYear,
        formatCalendarDate,
        formatNumericCalendarDay,
        formatFullDate,
        calendarDate,
        WireDateTime,
      }),
    ).toEqual(expected('west'));
  });

  it('show the same calendar days east of UTC, and moments on their day there', () => {
    const { offset, result } = formatAllInZone('Pacific/Kiritimati');
    expect(offset).toBe(-840);
    expect(result).toEqual(expected('east'));
  });
});
