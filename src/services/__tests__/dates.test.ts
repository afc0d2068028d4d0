/*
 * Fixes how service times are parsed and shown, either as elapsed time or as a written date. Most
 * elapsed cases are measured from one fixed local noon, with inputs derived from it by subtracting
 * minutes and writing the result without an offset. That keeps them independent of the time zone
 * of the machine. Cases with "Z" or a negative offset instead give both times as absolute
 * instants, for the same reason.
 */
import { formatDate, formatElapsedDateString, parseDateTime } from '@/services/helpers/dates';

/** A local clock time as the service writes it, without an offset. */
function localText(date: Date): string {
  // Months count from 0 in Date, hence the + 1 below; the year is padded to four digits.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

// Mid-July: no daylight-saving change near it in either hemisphere.
const REFERENCE = new Date(2024, 6, 15, 12, 0, 0);
/**
 * For example, 90 gives 2024-07-15T10:30:00, and a negative number gives a time after the
 * reference.
 */
const before = (minutes: number) => localText(new Date(REFERENCE.getTime() - minutes * 60_000));

describe('formatElapsedDateString', () => {
  // Hours and days are rounded down, with one hour as the least: 30 minutes reads '1 hr ago', and
  // 47 hours is still one day. 168 hours is the last relative value here; 169 hours reaches back
  // to 11:00 on July 8 and is written as a date. A time 90 minutes in the future also reads '1 hr
  // ago'.
  it.each([
    [30, '1 hr ago'],
    [119, '1 hr ago'],
    [120, '2 hrs ago'],
    [23 * 60 + 59, '23 hrs ago'],
    [24 * 60, '1 day ago'],
    [47 * 60, '1 day ago'],
    [48 * 60, '2 days ago'],
    [168 * 60, '7 days ago'],
    [169 * 60, 'July 8, 2024'],
    [-90, '1 hr ago'],
  ])('%p minutes before the reference read %p', (minutes, expected) => {
    expect(formatElapsedDateString(before(minutes), localText(REFERENCE))).toBe(expected);
  });

  it('writes an older time as month, day without a leading zero, and year', () => {
    expect(formatElapsedDateString('2024-03-05T10:00:00', localText(REFERENCE))).toBe('March 5, 2024');
    expect(formatElapsedDateString('2023-12-31', localText(REFERENCE))).toBe('December 31, 2023');
  });

  it('reads a time with a positive offset as that clock time in local time', () => {
    const reference = localText(REFERENCE);
    // The +05:00 is ignored: 09:00 is taken as local, three hours before the local noon.
    expect(formatElapsedDateString('2024-07-15T09:00:00+05:00', reference)).toBe('3 hrs ago');
    expect(formatElapsedDateString('2024-07-15T09:00:00+0000', reference)).toBe('3 hrs ago');
  });

  it('keeps a negative offset and "Z" as offsets', () => {
    // 10:00 at -05:00 is 15:00 UTC, five hours before 20:00 UTC.
    expect(formatElapsedDateString('2024-07-15T10:00:00-05:00', '2024-07-15T20:00:00Z')).toBe('5 hrs ago');
    expect(formatElapsedDateString('2024-07-15T10:00:00Z', '2024-07-15T20:00:00.000Z')).toBe('10 hrs ago');
  });

  it('measures against now when there is no readable reference', () => {
    // The extra minute keeps the elapsed time clear of the exact three-hour edge while the test
    // runs.
    expect(formatElapsedDateString(localText(new Date(Date.now() - 3 * 3_600_000 - 60_000)))).toBe(
      '3 hrs ago',
    );
    expect(formatElapsedDateString('2001-01-02T03:00:00', 'not a time')).toBe('January 2, 2001');
  });

  // Date would roll February 30 over to March 1 and hour 25 into the next day, so impossible
  // fields have to be refused explicitly. A bare number is refused too, although formatDate
  // accepts one as milliseconds.
  it.each([
    undefined,
    null,
    42,
    '',
    'yesterday-ish',
    '2024-02-30T10:00:00',
    '2024-13-01',
    '2024-07-15T25:00:00',
  ])('shows "" for the unreadable publication time %p', (value) => {
    expect(formatElapsedDateString(value, localText(REFERENCE))).toBe('');
  });
});

describe('parseDateTime', () => {
  it('reads dates and date-times without an offset as local time', () => {
    expect(parseDateTime('2024-03-05T10:00:00')?.getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
    expect(parseDateTime('2024-03-05 10:00')?.getTime()).toBe(new Date(2024, 2, 5, 10).getTime());
    // A date alone too, though Date.parse would read it as UTC midnight.
    expect(parseDateTime('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(parseDateTime('2024-03-05T10:00:00.250')?.getTime()).toBe(
      new Date(2024, 2, 5, 10, 0, 0, 250).getTime(),
    );
  });

  it('reads offsets', () => {
    // Unlike the elapsed-time text, parsing honours positive offsets: 10:00 at +01:30 is 08:30
    // UTC, and 10:00 at -0500 is 15:00 UTC.
    expect(parseDateTime('2024-03-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    expect(parseDateTime('2024-03-05T10:00:00+01:30')?.getTime()).toBe(Date.UTC(2024, 2, 5, 8, 30));
    expect(parseDateTime('2024-03-05T10:00:00-0500')?.getTime()).toBe(Date.UTC(2024, 2, 5, 15));
  });
});

describe('formatDate', () => {
  // Strings, Date objects and millisecond numbers all come out as month-day-year in local time,
  // with the year padded to four digits, as 987 shows.
  it.each([
    ['2024-03-05T10:00:00', '03-05-2024'],
    ['2024-11-25', '11-25-2024'],
    [new Date(2024, 0, 9, 23, 59), '01-09-2024'],
    [new Date(2024, 0, 9).getTime(), '01-09-2024'],
    [new Date(987, 5, 1), '06-01-0987'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // An invalid Date is still a Date object, so a type check alone would let it through to the
  // formatter.
  it.each([undefined, null, '', 'soon', {}, Number.NaN, new Date(Number.NaN)])(
    'writes "" for %p',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});
