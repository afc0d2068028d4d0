/** What a row shows for a value from the service: texts as they arrive, finite numbers as decimal text,
 * anything else (missing or mistyped) as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
