function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query as received: pieces split at "&" and their first "=", decoded once. Repeated names
 * keep every value in order. "+" is not a blank here: the app sends blanks as "%20".
 */
export class Query {
  readonly raw: string;
  private readonly pieces: { name: string; value: string }[];

  constructor(raw: string) {
    this.raw = raw;
    this.pieces = raw
      .split('&')
      .filter((piece) => piece.length > 0)
      .map((piece) => {
        const eq = piece.indexOf('=');
        return eq < 0
          ? { name: decode(piece), value: '' }
          : { name: decode(piece.slice(0, eq)), value: decode(piece.slice(eq + 1)) };
      });
  }

  has(name: string): boolean {
    return this.pieces.some((p) => p.name === name);
  }

  get(name: string): string | undefined {
    return this.pieces.find((p) => p.name === name)?.value;
  }

  getAll(name: string): string[] {
    return this.pieces.filter((p) => p.name === name).map((p) => p.value);
  }

  /** Values of a list parameter, given repeated or comma-separated. */
  list(name: string): string[] {
    return this.getAll(name)
      .flatMap((v) => v.split(','))
      .map((v) => v.trim())
      .filter((v) => v.length > 0);
  }

  int(name: string, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    const text = this.get(name);
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return fallback;
    return Math.min(max, Math.max(min, Number(text.trim())));
  }

  /** "true"/"false" (any letter case, also 1/0); anything else counts as not given. */
  bool(name: string): boolean | undefined {
    const text = this.get(name)?.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
    return undefined;
  }

  /** Each name once, with its value, or its values in order when repeated. */
  toRecord(): Record<string, string | string[]> {
    // Values are gathered in place: copying a name's list at each repeat made a long query quadratic.
    const byName = new Map<string, string[]>();
    for (const { name, value } of this.pieces) {
      const values = byName.get(name);
      if (values) values.push(value);
      else byName.set(name, [value]);
    }
    // fromEntries defines each name as an own property, "__proto__" included.
    return Object.fromEntries(
      Array.from(byName, ([name, values]) => [name, values.length === 1 ? values[0] : values]),
    );
  }
}
