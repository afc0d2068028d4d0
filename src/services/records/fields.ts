/** Small field readers shared by the record readers. None of them throws, whatever it is given. */

export type Fields = Record<string, unknown>;

const NO_FIELDS: Fields = Object.freeze({}) as Fields;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's fields, or none. */
export function fieldsOf(value: unknown): Fields {
  return isFields(value) ? value : NO_FIELDS;
}

/** An own field only ("constructor" must never come from Object.prototype); a throwing getter reads as
 * missing. */
export function field(record: Fields, key: string): unknown {
  try {
    return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  } catch {
    return undefined;
  }
}

/** A text as it arrives; a finite number becomes its decimal text (services mix the two); else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text, or undefined when it is missing or empty. */
export function optionalTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A finite number, or a text that is one ("12", " 3.5 "); else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A number or text id as given; anything else (and "") reads as undefined. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list; anything else reads as empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads every object of a list with `read`; other entries are dropped. */
export function recordsOf<T>(value: unknown, read: (record: unknown) => T): T[] {
  const out: T[] = [];
  for (const entry of listOf(value)) if (isFields(entry)) out.push(read(entry));
  return out;
}
