export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const HOUR_MS = 3_600_000;

// "2024-03-05", "2024-03-05T10:00", "2024-03-05 10:00:00.123", each with an optional "Z" or "±hh:mm".
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** Reads a date-time text; without an offset it is a local time (also a date alone, unlike `Date.parse`).
 * Undefined when the text is no date-time. */
export function parseDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const m = ISO_DATE_TIME.exec(trimmed);
  if (!m) {
    const ms = Date.parse(trimmed);
    return Number.isFinite(ms) ? new Date(ms) : undefined;
  }
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => (m[i] ? Number(m[i]) : 0));
  const millis = m[7] ? Number(`0.${m[7]}`) * 1000 : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const offset = m[8];
  if (offset) {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, Math.floor(millis)));
    utc.setUTCFullYear(year);
    if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
    if (offset.toUpperCase() === 'Z') return utc;
    const digits = offset.replace(':', '');
    const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
    return new Date(utc.getTime() - (digits[0] === '-' ? -minutes : minutes) * 60_000);
  }
  const date = new Date(2000, month - 1, day, hour, minute, second, Math.floor(millis));
  date.setFullYear(year);
  // Refuse days the month does not have (the 30th of February would roll into March).
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  return parseDateTime(value);
}

/** "1 hr ago", "5 hrs ago", "1 day ago", "7 days ago", or "March 5, 2024" for anything older than a week.
 * A publication time that cannot be read gives "". */
export function formatElapsedDateString(publication: unknown, reference?: unknown): string {
  if (typeof publication !== 'string') return '';
  const plus = publication.indexOf('+');
  // A positive offset suffix is dropped on purpose: the clock time is read as local time.
  const published = parseDateTime(plus >= 0 ? publication.slice(0, plus) : publication);
  if (!published) return '';
  const now = parseDateTime(reference) ?? new Date();
  let hours = Math.trunc((now.getTime() - published.getTime()) / HOUR_MS);
  if (hours <= 0) hours = 1;
  if (hours < 24) return hours === 1 ? '1 hr ago' : `${hours} hrs ago`;
  if (hours <= 168) {
    const days = Math.trunc(hours / 24);
    return days === 1 ? '1 day ago' : `${days} days ago`;
  }
  const year = String(published.getFullYear()).padStart(4, '0');
  return `${MONTH_NAMES[published.getMonth()]} ${published.getDate()}, ${year}`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "MM-DD-YYYY" of a date text, a `Date` or a time in milliseconds; "" when it cannot be read. */
export function formatDate(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${String(date.getFullYear()).padStart(4, '0')}`;
}
