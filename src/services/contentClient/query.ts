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

/** One "name=value" piece; the value goes in as it is but for blanks, which travel as "%20". */
export function param(name: string, value: unknown): string {
  return `${name}=${valueText(value).replace(/ /g, '%20')}`;
}

/** A value percent-encoded as a query component; lone surrogates (which encodeURIComponent refuses) become U+FFFD. */
export function encodedValue(value: unknown): string {
  const text = valueText(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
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
