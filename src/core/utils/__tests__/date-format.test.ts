import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDate } from '../calendar-day';
import { formatCalendarDate, formatCalendarYear } from '../date-format';
import { parseIsoDateTime } from '../iso-date';

// [what is sent, the year shown, the date shown]: the same in every zone.
const cases: [string, string, string][] = [
  ['2027-03-18T00:00:00.000Z', '2027', 'Mar 18, 2027'],
  ['2022-01-01T00:00:00Z', '2022', 'Jan 1, 2022'],
  ['2024-12-31T23:59:59Z', '2024', 'Dec 31, 2024'],
  ['2026-03-05', '2026', 'Mar 5, 2026'],
  ['2024-12-31T23:59', '2024', 'Dec 31, 2024'],
  ['2027-03-18T00:00:00+09:00', '2027', 'Mar 18, 2027'],
  ['2027-03-18T23:30:00-08:00', '2027', 'Mar 18, 2027'],
  ['0099-06-01', '0099', 'Jun 1, 0099'],
  ['0005-01-02T00:00:00Z', '0005', 'Jan 2, 0005'],
];

const expected = {
  shown: cases,
  utcMidnight: 'Jun 10, 2021',
  picked: 'Mar 5, 2024',
  invalid: ['', '--'],
  year99: 99,
};

function formatAll(api: {
  parseIsoDateTime: typeof parseIsoDateTime;
  formatCalendarYear: typeof formatCalendarYear;
  formatCalendarDate: typeof formatCalendarDate;
  calendarDate: typeof calendarDate;
}) {
  return {
    shown: cases.map((c) => {
      const date = api.parseIsoDateTime(c[0])!;
      return [c[0], api.formatCalendarYear(date), api.formatCalendarDate(date)];
    }),
    // Dates not read from a wire text.
    utcMidnight: api.formatCalendarDate(new Date('2021-06-10T00:00:00Z')),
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
    const formatAll = ${formatAll.toString()};
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify({
      offset: new Date(2027, 0, 1).getTimezoneOffset(),
      result: formatAll({ ...a, ...b, ...c }),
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
      formatAll({ parseIsoDateTime, formatCalendarYear, formatCalendarDate, calendarDate }),
    ).toEqual(expected);
  });

  it('show each day as sent east of UTC', () => {
    const { offset, result } = formatAllInZone('Pacific/Kiritimati');
    expect(offset).toBe(-840);
    expect(result).toEqual(expected);
  });
});
