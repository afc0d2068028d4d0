export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text for the report: texts as they are, finite numbers in decimal, everything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

export function firstEntry(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}
