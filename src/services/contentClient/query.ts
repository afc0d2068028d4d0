/** What callers may pass as a query value; anything else (undefined, null, objects) is sent as empty. */
export type QueryValue = string | number | boolean | null | undefined;

/** The value as text: numbers and booleans written out, anything else but text as "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return '';
}

/** True when the caller gave a value (not absent, not empty text). */
export function isGiven(value: unknown): boolean {
  return valueText(value) !== '';
}

// Delimiters that change nothing inside a value and keep addresses and body-style paths
// ("suv/crossover") readable: "/", ":", "@", "$", "," and ";".
const KEPT_DELIMITERS = /%(2F|3A|40|24|2C|3B)/g;

/** A value written for the query: blanks as "%20", "&" as "%26", and every character that could split the
 * query ("&", "="), end it ("#"), open a second one ("?"), read as a blank ("+"), start an escape ("%") or
 * be rewritten by a browser after signing ("'", non-ASCII) percent-encoded as UTF-8. */
export function queryValue(value: unknown): string {
  return encodedValue(value).replace(KEPT_DELIMITERS, (escape) => decodeURIComponent(escape));
}

/** One "name=value" piece, its value written by `queryValue`. */
export function param(name: string, value: unknown): string {
  return `${name}=${queryValue(value)}`;
}

/** A value percent-encoded as a query component (search texts); "'" too, which browsers would rewrite
 * after signing. */
export function encodedValue(value: unknown): string {
  return encodeURIComponent(wellFormed(valueText(value))).replace(/'/g, '%27');
}

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (low >= 0xdc00 && low <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** Offsets are record offsets; anything that is no offset asks for the first page. */
export function offsetParam(offset: unknown): string {
  return param('offset', isGiven(offset) ? offset : 0);
}

/** The address: base and path, "?", then the pieces that are present, joined by "&". */
export function address(base: string, path: string, pieces: (string | false)[]): string {
  return `${base}${path}?${pieces.filter((p): p is string => p !== false).join('&')}`;
}
