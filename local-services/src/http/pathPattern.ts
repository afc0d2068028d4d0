// Regular expressions over request targets, matched in time linear in the target: the pattern becomes a
// state machine whose states are all followed at once (no backtracking), so a pattern such as "(a+)+$"
// cannot stall the server. The syntax is that of JavaScript's RegExp without flags, less the parts that
// need backtracking (back references, look-arounds, word boundaries); such a pattern is refused.

/** The most states one pattern may become; repetition counts are spelled out, so they count too. */
export const MAX_STATES = 2000;
export const MAX_PATTERN_LENGTH = 1000;

type CharTest = (code: number) => boolean;

type Node =
  | { kind: 'char'; test: CharTest }
  | { kind: 'seq'; items: Node[] }
  | { kind: 'alt'; options: Node[] }
  | { kind: 'repeat'; node: Node; min: number; max: number }
  | { kind: 'start' }
  | { kind: 'end' };

export class PatternError extends Error {}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isWord = (c: number) => isDigit(c) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const SPACES = new Set([9, 10, 11, 12, 13, 32, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff]);
const isSpace = (c: number) => SPACES.has(c) || (c >= 0x2000 && c <= 0x200a);
const isLineBreak = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;

class Parser {
  private at = 0;

  constructor(private readonly source: string) {}

  parse(): Node {
    const node = this.alternation();
    if (this.at < this.source.length) throw new PatternError(`unmatched ")" at ${this.at}`);
    return node;
  }

  private peek(): string {
    return this.source[this.at] ?? '';
  }

  private alternation(): Node {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.at++;
      options.push(this.sequence());
    }
    return options.length === 1 ? options[0] : { kind: 'alt', options };
  }

  private sequence(): Node {
    const items: Node[] = [];
    while (this.at < this.source.length && this.peek() !== '|' && this.peek() !== ')') {
      items.push(this.quantified());
    }
    return { kind: 'seq', items };
  }

  private quantified(): Node {
    const atom = this.atom();
    const bounds = this.quantifier();
    if (!bounds) return atom;
    if (atom.kind === 'start' || atom.kind === 'end') throw new PatternError('nothing to repeat');
    // A lazy quantifier matches the same targets; only which text it takes differs.
    if (this.peek() === '?') this.at++;
    return { kind: 'repeat', node: atom, min: bounds[0], max: bounds[1] };
  }

  private quantifier(): [number, number] | undefined {
    const c = this.peek();
    if (c === '*') return this.take(1, [0, Infinity]);
    if (c === '+') return this.take(1, [1, Infinity]);
    if (c === '?') return this.take(1, [0, 1]);
    if (c !== '{') return undefined;
    const counted = /^\{(\d+)(,(\d*))?\}/.exec(this.source.slice(this.at));
    // Not a count: a plain "{", as JavaScript reads it.
    if (!counted) return undefined;
    const min = Number(counted[1]);
    const max = counted[2] === undefined ? min : counted[3] === '' ? Infinity : Number(counted[3]);
    if (max < min) throw new PatternError('numbers out of order in {}');
    if (min > MAX_STATES) throw new PatternError('repetition count too large');
    return this.take(counted[0].length, [min, max]);
  }

  private take(length: number, bounds: [number, number]): [number, number] {
    this.at += length;
    return bounds;
  }

  private atom(): Node {
    const c = this.source[this.at++];
    switch (c) {
      case '(': {
        if (this.peek() === '?') {
          if (this.source[this.at + 1] !== ':')
            throw new PatternError('look-arounds and named groups are not supported');
          this.at += 2;
        }
        const inner = this.alternation();
        if (this.peek() !== ')') throw new PatternError('unterminated group');
        this.at++;
        return inner;
      }
      case ')':
        throw new PatternError('unmatched ")"');
      case '[':
        return this.charClass();
      case '.':
        return { kind: 'char', test: (code) => !isLineBreak(code) };
      case '^':
        return { kind: 'start' };
      case '$':
        return { kind: 'end' };
      case '*':
      case '+':
      case '?':
        throw new PatternError('nothing to repeat');
      case '\\':
        return { kind: 'char', test: this.escape(false) };
      default: {
        const code = c.charCodeAt(0);
        return { kind: 'char', test: (x) => x === code };
      }
    }
  }

  /** After a "\": a class escape or one character. */
  private escape(inClass: boolean): CharTest {
    const c = this.source[this.at++];
    if (c === undefined) throw new PatternError('"\\" at end of pattern');
    switch (c) {
      case 'd':
        return isDigit;
      case 'D':
        return (x) => !isDigit(x);
      case 'w':
        return isWord;
      case 'W':
        return (x) => !isWord(x);
      case 's':
        return isSpace;
      case 'S':
        return (x) => !isSpace(x);
      default: {
        const code = this.escapedCode(c, inClass);
        return (x) => x === code;
      }
    }
  }

  private escapedCode(c: string, inClass: boolean): number {
    const simple: Record<string, number> = { t: 9, n: 10, v: 11, f: 12, r: 13, '0': 0 };
    if (c in simple && !(c === '0' && isDigit(this.source.charCodeAt(this.at)))) return simple[c];
    if (c === 'b' && inClass) return 8;
    if (c === 'x' || c === 'u') {
      const digits = c === 'x' ? 2 : 4;
      const hex = this.source.slice(this.at, this.at + digits);
      if (new RegExp(`^[0-9a-fA-F]{${digits}}$`).test(hex)) {
        this.at += digits;
        return parseInt(hex, 16);
      }
      throw new PatternError(`unsupported escape "\\${c}"`);
    }
    if (/[A-Za-z0-9]/.test(c)) throw new PatternError(`unsupported escape "\\${c}"`);
    return c.charCodeAt(0);
  }

  private charClass(): Node {
    let negated = false;
    if (this.peek() === '^') {
      negated = true;
      this.at++;
    }
    const tests: CharTest[] = [];
    while (this.peek() !== ']') {
      if (this.at >= this.source.length) throw new PatternError('unterminated character class');
      const low = this.classAtom();
      if (this.peek() === '-' && this.source[this.at + 1] !== ']' && this.at + 1 < this.source.length) {
        this.at++;
        const high = this.classAtom();
        if (typeof low !== 'number' || typeof high !== 'number')
          throw new PatternError('class escape in a range');
        if (high < low) throw new PatternError('range out of order in character class');
        tests.push((x) => x >= low && x <= high);
      } else tests.push(typeof low === 'number' ? (x) => x === low : low);
    }
    this.at++;
    const member = (x: number) => tests.some((t) => t(x));
    return { kind: 'char', test: negated ? (x) => !member(x) : member };
  }

  /** One member of a class: a character code, or a class escape's test. */
  private classAtom(): number | CharTest {
    const c = this.source[this.at++];
    if (c !== '\\') return c.charCodeAt(0);
    const next = this.peek();
    if ('dDwWsS'.includes(next) && next !== '') return this.escape(true);
    this.at++;
    return this.escapedCode(next, true);
  }
}

const Kind = { Char: 0, Split: 1, Start: 2, End: 3, Match: 4 } as const;
type StateKind = (typeof Kind)[keyof typeof Kind];

/** A compiled pattern: `test` tells whether it matches anywhere in a text. */
export class PathPattern {
  private readonly kinds: StateKind[] = [];
  private readonly tests: (CharTest | undefined)[] = [];
  private readonly outs: number[] = [];
  private readonly alts: number[] = [];
  private readonly entry: number;

  constructor(readonly source: string) {
    if (source.length > MAX_PATTERN_LENGTH) throw new PatternError('pattern too long');
    const tree = new Parser(source).parse();
    const match = this.state(Kind.Match);
    this.entry = this.compile(tree, match);
  }

  private state(kind: StateKind, out = -1, alt = -1, test?: CharTest): number {
    if (this.kinds.length >= MAX_STATES) throw new PatternError('pattern too large');
    this.kinds.push(kind);
    this.outs.push(out);
    this.alts.push(alt);
    this.tests.push(test);
    return this.kinds.length - 1;
  }

  /** Builds the states of a node in front of `next`, back to front; returns the node's first state. */
  private compile(node: Node, next: number): number {
    switch (node.kind) {
      case 'char':
        return this.state(Kind.Char, next, -1, node.test);
      case 'start':
        return this.state(Kind.Start, next);
      case 'end':
        return this.state(Kind.End, next);
      case 'seq':
        return node.items.reduceRight((after, item) => this.compile(item, after), next);
      case 'alt': {
        const firsts = node.options.map((option) => this.compile(option, next));
        return firsts.reduceRight((rest, first) => this.state(Kind.Split, first, rest));
      }
      case 'repeat': {
        let after = next;
        if (node.max === Infinity) {
          // A loop: the split either enters the node (which comes back to it) or leaves.
          const loop = this.state(Kind.Split, -1, next);
          this.outs[loop] = this.compile(node.node, loop);
          after = loop;
        } else {
          // Optional copies, nested: enter one (and may go on to the next) or skip to what follows all.
          for (let i = node.min; i < node.max; i++)
            after = this.state(Kind.Split, this.compile(node.node, after), next);
        }
        for (let i = 0; i < node.min; i++) after = this.compile(node.node, after);
        return after;
      }
    }
  }

  /** Whether the pattern matches somewhere in the text; each character is looked at once per state. */
  test(text: string, steps?: { count: number }): boolean {
    const seen = new Int32Array(this.kinds.length).fill(-1);
    let current: number[] = [];
    const add = (list: number[], state: number, at: number) => {
      const stack = [state];
      while (stack.length > 0) {
        const s = stack.pop() as number;
        if (s < 0 || seen[s] === at) continue;
        seen[s] = at;
        if (steps) steps.count++;
        const kind = this.kinds[s];
        if (kind === Kind.Split) stack.push(this.alts[s], this.outs[s]);
        else if (kind === Kind.Start) {
          if (at === 0) stack.push(this.outs[s]);
        } else if (kind === Kind.End) {
          if (at === text.length) stack.push(this.outs[s]);
        } else list.push(s);
      }
    };
    for (let at = 0; ; at++) {
      // A match may begin at any place.
      add(current, this.entry, at);
      if (current.some((s) => this.kinds[s] === Kind.Match)) return true;
      if (at === text.length) return false;
      const code = text.charCodeAt(at);
      const next: number[] = [];
      for (const s of current) {
        if (steps) steps.count++;
        if (this.kinds[s] === Kind.Char && (this.tests[s] as CharTest)(code)) add(next, this.outs[s], at + 1);
      }
      current = next;
    }
  }
}

const compiled = new Map<string, PathPattern | null>();

/** The compiled pattern, or null when the text is no pattern this matcher takes (it is then plain text). */
export function pathPattern(source: string): PathPattern | null {
  if (!compiled.has(source)) {
    let pattern: PathPattern | null;
    try {
      pattern = new PathPattern(source);
    } catch {
      pattern = null;
    }
    if (compiled.size > 500) compiled.clear();
    compiled.set(source, pattern);
  }
  return compiled.get(source) ?? null;
}
