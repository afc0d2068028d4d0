import { bodyStyleAPIReplacementValues } from './bodyStyles';

/** The primary category's alias, upper-cased; else the fallback when it is non-empty; else false. */
export function getPrimaryCategory(categories: unknown, fallback?: unknown): string | false {
  const list = Array.isArray(categories) ? categories : [];
  const primary: unknown = list.find(
    (c: unknown) => typeof c === 'object' && c !== null && (c as Record<string, unknown>).isPrimary === true,
  );
  const alias = primary ? (primary as Record<string, unknown>).alias : undefined;
  if (typeof alias === 'string' && alias !== '') return alias.toUpperCase();
  return typeof fallback === 'string' && fallback !== '' ? fallback : false;
}

/** The service's body-style name as used in ad targeting and category texts ("SUV/Crossover" → "SUVs"). */
export function replaceAPICategoryName(name: string): string;
export function replaceAPICategoryName<T>(name: T): T | string;
export function replaceAPICategoryName(name: unknown): unknown {
  if (typeof name !== 'string' || name === '') return name;
  const map = bodyStyleAPIReplacementValues();
  const key = name.toLowerCase();
  // Own keys only: "constructor" and the like must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : name;
}

const DECIMAL_REFERENCE = /&#(\d+);/g;

/** Decodes decimal character references ("&#39;" → "'"); named and hexadecimal ones stay as they are. */
export function decodeHtmlEntity(text: string): string;
export function decodeHtmlEntity<T>(text: T): T | string;
export function decodeHtmlEntity(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return text.replace(DECIMAL_REFERENCE, (_whole, digits: string) => {
    // Modulo digit by digit: a long run of digits would lose precision as one Number.
    let code = 0;
    for (let i = 0; i < digits.length; i++) code = (code * 10 + (digits.charCodeAt(i) - 48)) % 65536;
    return String.fromCharCode(code);
  });
}

// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069). The marks (U+200E, U+200F, U+061C)
// stay: they only lean neutral characters one way and cannot turn a run round.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without the characters that force a writing direction. A remote headline is one paragraph
 * of its own, so isolating it would not help: an override inside it still turns the rest of it round.
 * Without them, letters of right-to-left scripts are still ordered by their own direction. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
