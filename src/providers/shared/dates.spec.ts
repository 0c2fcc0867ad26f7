/*
 * Checks the calendar-day helpers in several time zones, since a date that is right in UTC can be
 * a day off elsewhere. The first group hands its helpers explicit texts or instants and switches
 * the zone case by case through `inZone`. The later groups set TZ and a fake Date clock instead,
 * so that helpers called without an argument read a known "now". They put the real clock back when
 * they end.
 */
import {
  adultLatestDay,
  dayAfter,
  dayMonthYear,
  dayWithin,
  longDate,
  monthBefore,
  readDay,
  readLocalDate,
  registeredOn,
  showDay,
  todayText,
  utcToday,
} from './dates';

/** Runs in a time zone; Node reads TZ afresh on each date operation. */
function inZone<T>(zone: string, run: () => T): T {
  // The zone must be in force before `run` builds its dates, because `new Date(y, m, d)` takes its
  // fields in the current zone. `run` has to be synchronous: a promise would settle after the zone
  // is undone.
  vi.stubEnv('TZ', zone);
  try {
    return run();
  } finally {
    // In `finally`, so a failed expectation does not leave its zone to the next case.
    vi.unstubAllEnvs();
  }
}

const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata'];

describe('calendar days', () => {
  it.each([
    ['1980-03-07', '7 Mar, 1980'],
    ['2000-02-29', '29 Feb, 2000'],
    ['1999-02-29', ''],
    ['2001-13-01', ''],
    ['2001-1-01', ''],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, shown) => {
    // 1999-02-29 fits the pattern but rolls over to 1 March, so the round trip in `readDay`
    // rejects it; "2001-1-01" already fails the two-digit pattern.
    expect(showDay(text)).toBe(shown);
    expect(readDay(text) !== null).toBe(shown !== '');
  });

  it('keeps days within their bounds', () => {
    // Both bounds are inclusive, and a null or undefined bound leaves that side open.
    expect(dayWithin('2009-01-01', '1900-01-01', '2009-01-01')).toBe(true);
    expect(dayWithin('2009-01-02', '1900-01-01', '2009-01-01')).toBe(false);
    expect(dayWithin('1899-12-31', '1900-01-01', null)).toBe(false);
    expect(dayWithin('2030-05-05', undefined, undefined)).toBe(true);
  });

  it.each(ZONES)('the adult limit is 18 years back on the local calendar (%s)', (zone) =>
    inZone(zone, () => {
      // 2010 has no 29 February, so the local date rolls over to 1 March.
      expect(adultLatestDay(new Date(2028, 1, 29, 12))).toBe('2010-03-01');
      // Five minutes past midnight in Kolkata is still 31 December in UTC, so a UTC reading would
      // give the wrong year.
      expect(adultLatestDay(new Date(2027, 0, 1, 0, 5))).toBe('2009-01-01');
      expect(adultLatestDay(new Date(2027, 11, 31, 23, 55))).toBe('2009-12-31');
    }),
  );

  it.each(ZONES)('today is the UTC date whatever the zone (%s)', (zone) =>
    inZone(zone, () => {
      // The offset in the text fixes the instant: 02:00 at +05:30 is 20:30 UTC the day before, and
      // 20:30 at -08:00 is 04:30 UTC the day after.
      expect(utcToday(new Date('2027-03-10T02:00:00+05:30'))).toBe('2027-03-09');
      expect(utcToday(new Date('2027-03-09T20:30:00-08:00'))).toBe('2027-03-10');
    }),
  );

  it('02:00 in UTC+5:30 is still the previous day on the UTC clock, not on the phone', () =>
    inZone('Asia/Kolkata', () => {
      const now = new Date(2027, 2, 10, 2, 0);
      expect(utcToday(now)).toBe('2027-03-09');
      expect(now.getDate()).toBe(10);
    }));
});

// A date read as UTC shows a day early in Los Angeles and can show a day late in Kolkata.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata'])('server dates in %s', (zone) => {
  const before = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set after the zone, since these fields are local: in Los Angeles this is already 07:30 UTC
    // on 6 March.
    vi.setSystemTime(new Date(2027, 2, 5, 23, 30));
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env['TZ'] = before;
  });

  it('runs in the zone', () => {
    // The offset counts minutes from local time to UTC, so it is positive to the west. A January
    // day keeps Los Angeles off daylight time, which would give 420.
    const offset = { UTC: 0, 'America/Los_Angeles': 480, 'Asia/Kolkata': -330 }[zone];
    expect(new Date(2027, 0, 15).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['2027-03-05', '05-03-2027', '5 Mar, 2027 12:00 AM'],
    ['2021-03-05 15:07:00', '05-03-2021', '5 Mar, 2021 3:07 PM'],
    ['2021-03-05T00:05', '05-03-2021', '5 Mar, 2021 12:05 AM'],
    ['2021-03-05 12:00', '05-03-2021', '5 Mar, 2021 12:00 PM'],
    ['2021-11-15 09:30', '15-11-2021', '15 Nov, 2021 9:30 AM'],
    ['2027-12-31 23:59:59.000', '31-12-2027', '31 Dec, 2027 11:59 PM'],
    ['2027-02-30', '2027-02-30', '2027-02-30'],
    ['05/03/2027', '05/03/2027', '05/03/2027'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j shows %j and %j', (text, short, long) => {
    // 2027-02-30 fits the server pattern but rolls into March, so both forms return the text
    // unchanged.
    expect(dayMonthYear(text)).toBe(short);
    expect(longDate(text)).toBe(long);
  });

  it.each([
    ['2021-03-05 15:07:00', '5 Mar, 2021 3:07 PM'],
    ['2021-03-05T00:05', '5 Mar, 2021 12:05 AM'],
    ['2021-12-25', '25 Dec, 2021 12:00 AM'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('longDate(%j) is %j', (text, shown) => {
    expect(longDate(text)).toBe(shown);
  });

  it('reads the local calendar day, never UTC', () => {
    const d = readLocalDate('2027-03-05');
    // Months count from 0, so 2 is March. Hour 0 proves local midnight; UTC midnight would be
    // 16:00 on 4 March in Los Angeles.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2027, 2, 5, 0]);
  });
});

// Late in Los Angeles and just after midnight in Kolkata the UTC date is another day.
describe.each([
  ['UTC', 12, 0],
  ['America/Los_Angeles', 23, 30],
  ['Asia/Kolkata', 0, 30],
])('a range on the phone calendar in %s at %s:%s', (zone, hour, minute) => {
  const before = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env['TZ'] = before;
  });

  it.each([
    [2027, 3, 31, '2027-03-03'],
    [2028, 3, 31, '2028-03-02'],
    [2027, 5, 31, '2027-05-01'],
    [2027, 1, 15, '2026-12-15'],
    [2027, 1, 1, '2026-12-01'],
    [2027, 3, 1, '2027-02-01'],
    [2027, 12, 31, '2027-12-01'],
  ])('opened %s-%s-%s, the range is %s to that day', (y, m, d, start) => {
    vi.setSystemTime(new Date(y, m - 1, d, hour, minute));
    const today = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // February 2027 has 28 days, so its "31st" is 3 March; from January the month index -1 lands
    // in December of the year before.
    expect([monthBefore(), todayText()]).toEqual([start, today]);
  });

  it.each([
    ['2027-03-02', '2027-03-01', true],
    ['2027-03-01', '2027-03-01', false],
    ['2026-12-31', '2027-01-01', false],
    ['2027-01-01', '2026-12-31', true],
    ['2027-13-01', '2027-01-01', false],
  ])('%s after %s: %s', (a, b, after) => {
    // As plain text "2027-13-01" would sort after "2027-01-01"; it answers false because month 13
    // is unreadable.
    expect(dayAfter(a, b)).toBe(after);
  });

  it.each([
    ['2027-03-05 09:07:00', '05 Mar, 2027 9:07 AM'],
    ['2027-03-05 00:00:00', '05 Mar, 2027 12:00 AM'],
    ['2027-12-31 12:30', '31 Dec, 2027 12:30 PM'],
    ['2027-03-05', '05 Mar, 2027 12:00 AM'],
    ['5 March', '5 March'],
    [undefined, ''],
  ])('registered %j shows %j', (text, shown) => {
    expect(registeredOn(text)).toBe(shown);
  });
});
