// Address test used to tell article links from numeric feed ids. Accepted, letter case ignored: an optional
// "http://" or "https://"; a host that is either labels (letters, digits, inner hyphens), each optionally
// followed by a dot, ending in at least two letters, or four dot-separated groups of one to three digits;
// an optional ":" and port; any number of "/" segments; an optional "?" query; an optional "#" fragment.
// It runs as a lazily built automaton, so the time is linear in the text: the nested repetition of the
// equivalent regular expression makes a backtracking engine take exponential time on long texts that fail.
// This file imports nothing so plain Node scripts (the benchmark) can load it.

type CharTest = (code: number) => boolean;

interface CharState {
  kind: 'char';
  test: CharTest;
  out: State | null;
}
interface SplitState {
  kind: 'split';
  out: State | null;
  out1: State | null;
}
interface MatchState {
  kind: 'match';
}
type State = CharState | SplitState | MatchState;

/** A piece of automaton with dangling exits that the next piece fills in. */
interface Frag {
  start: State;
  exits: ((next: State) => void)[];
}
type Piece = () => Frag;

function patch(frag: Frag, next: State): void {
  for (const exit of frag.exits) exit(next);
}

const cls =
  (test: CharTest): Piece =>
  () => {
    const s: CharState = { kind: 'char', test, out: null };
    return { start: s, exits: [(n) => (s.out = n)] };
  };

const seq =
  (...pieces: Piece[]): Piece =>
  () => {
    const frags = pieces.map((p) => p());
    for (let i = 0; i + 1 < frags.length; i++) patch(frags[i], frags[i + 1].start);
    return { start: frags[0].start, exits: frags[frags.length - 1].exits };
  };

const alt =
  (a: Piece, b: Piece): Piece =>
  () => {
    const fa = a();
    const fb = b();
    const s: SplitState = { kind: 'split', out: fa.start, out1: fb.start };
    return { start: s, exits: [...fa.exits, ...fb.exits] };
  };

const opt =
  (p: Piece): Piece =>
  () => {
    const f = p();
    const s: SplitState = { kind: 'split', out: f.start, out1: null };
    return { start: s, exits: [...f.exits, (n) => (s.out1 = n)] };
  };

const star =
  (p: Piece): Piece =>
  () => {
    const f = p();
    const s: SplitState = { kind: 'split', out: f.start, out1: null };
    patch(f, s);
    return { start: s, exits: [(n) => (s.out1 = n)] };
  };

const plus =
  (p: Piece): Piece =>
  () => {
    const f = p();
    const s: SplitState = { kind: 'split', out: f.start, out1: null };
    patch(f, s);
    return { start: f.start, exits: [(n) => (s.out1 = n)] };
  };

/** `min` to `max` copies of a piece (`max` Infinity: unbounded). */
const repeat = (p: Piece, min: number, max: number): Piece => {
  const parts: Piece[] = [];
  for (let i = 0; i < min; i++) parts.push(p);
  if (max === Infinity) parts.push(star(p));
  else for (let i = min; i < max; i++) parts.push(opt(p));
  return seq(...parts);
};

// Only ASCII letters fold, as in a non-Unicode case-insensitive RegExp.
const isLetter: CharTest = (c) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isDigit: CharTest = (c) => c >= 48 && c <= 57;
const isAlnum: CharTest = (c) => isLetter(c) || isDigit(c);
const oneOf = (chars: string): CharTest => {
  const codes = new Set([...chars].map((ch) => ch.charCodeAt(0)));
  return (c) => codes.has(c);
};
const either =
  (...tests: CharTest[]): CharTest =>
  (c) =>
    tests.some((t) => t(c));
/** The text itself, ASCII letters in either case. */
const lit = (text: string): Piece =>
  seq(
    ...[...text].map((ch) => {
      const code = ch.charCodeAt(0);
      const other = isLetter(code) ? code ^ 32 : code;
      return cls((c) => c === code || c === other);
    }),
  );

const scheme = seq(lit('http'), opt(lit('s')), lit('://'));
const label = seq(cls(isAlnum), star(seq(star(cls(either(isAlnum, oneOf('-')))), cls(isAlnum))));
const namedHost = seq(plus(seq(label, opt(lit('.')))), repeat(cls(isLetter), 2, Infinity));
const octet = repeat(cls(isDigit), 1, 3);
const ipHost = seq(repeat(seq(octet, lit('.')), 3, 3), octet);
const port = seq(lit(':'), plus(cls(isDigit)));
const pathSegment = seq(lit('/'), star(cls(either(isAlnum, oneOf('-%_.~+')))));
const query = seq(lit('?'), star(cls(either(isAlnum, oneOf(';&%_.~+=-')))));
const fragment = seq(lit('#'), star(cls(either(isAlnum, oneOf('-_')))));

const address = seq(
  opt(scheme),
  alt(namedHost, ipHost),
  opt(port),
  star(pathSegment),
  opt(query),
  opt(fragment),
);

const MATCH: MatchState = { kind: 'match' };
const START: State = (() => {
  const f = address();
  patch(f, MATCH);
  return f.start;
})();

/** A set of automaton states, built once and cached with its moves: a lazily built DFA. */
interface StepSet {
  states: CharState[];
  matched: boolean;
  moves: (StepSet | undefined)[];
}

const ids = new Map<State, number>();
const stepSets = new Map<string, StepSet>();

function idOf(s: State): number {
  let id = ids.get(s);
  if (id === undefined) {
    id = ids.size;
    ids.set(s, id);
  }
  return id;
}

/** Adds a state and everything reachable from it without reading a character; true on reaching the end. */
function addState(list: CharState[], seen: Set<State>, s: State | null): boolean {
  if (s === null || seen.has(s)) return false;
  seen.add(s);
  if (s.kind === 'match') return true;
  if (s.kind === 'char') {
    list.push(s);
    return false;
  }
  const a = addState(list, seen, s.out);
  const b = addState(list, seen, s.out1);
  return a || b;
}

function stepSet(states: CharState[], matched: boolean): StepSet {
  const key = `${matched ? 1 : 0}:${states
    .map(idOf)
    .sort((x, y) => x - y)
    .join(',')}`;
  let set = stepSets.get(key);
  if (!set) {
    set = { states, matched, moves: [] };
    stepSets.set(key, set);
  }
  return set;
}

function move(from: StepSet, code: number): StepSet {
  const cached = from.moves[code];
  if (cached) return cached;
  const states: CharState[] = [];
  const seen = new Set<State>();
  let matched = false;
  for (const s of from.states) {
    if (s.test(code) && addState(states, seen, s.out)) matched = true;
  }
  const to = stepSet(states, matched);
  from.moves[code] = to;
  return to;
}

const INITIAL: StepSet = (() => {
  const states: CharState[] = [];
  const matched = addState(states, new Set(), START);
  return stepSet(states, matched);
})();

/** True when the whole text is an address (see the pattern above); any non-text is no address. */
export function isURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let at = INITIAL;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // The pattern reads ASCII only.
    if (code > 127) return false;
    at = move(at, code);
    if (at.states.length === 0 && !at.matched) return false;
  }
  return at.matched;
}
