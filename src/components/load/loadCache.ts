/**
 * The one store of answers behind every one-shot load, by the keys of `loadKeys`. An entry lives while its
 * request runs, so loads of the same key at the same moment share one request. A settled answer stays only
 * while something holds its key: a page (`LoadScope`) for its life, or, for an answer asked for ahead of its
 * screen, until that screen takes it or it is stale. A failure is never kept: the next load asks again.
 * Prepared forms of answers (`remember`) are kept for the last few keys.
 */

type Entry = {
  answer: Promise<unknown>;
  settled: boolean;
  value: unknown;
  /** When it was asked ahead of its screen; taken once. */
  aheadAt?: number;
  listeners: Set<(value: unknown) => void>;
};

/** An answer asked for ahead of its screen is not handed over once it is older than this. */
export const AHEAD_TTL_MS = 30_000;

// The prepared forms kept: the article on screen, the ones under it on the stack, the one just left.
const REMEMBERED = 8;

export class LoadCache {
  private readonly entries = new Map<string, Entry>();
  private readonly holds = new Map<string, number>();
  private readonly remembered = new Map<string, unknown>();
  private readonly followers = new Map<string, Set<() => void>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  private kept(key: string, entry: Entry): boolean {
    return (this.holds.get(key) ?? 0) > 0 || entry.aheadAt !== undefined;
  }

  private drop(key: string, entry: Entry): void {
    if (this.entries.get(key) === entry) this.entries.delete(key);
  }

  private start(key: string, load: () => Promise<unknown>): Entry {
    const entry: Entry = {
      answer: Promise.resolve(undefined),
      settled: false,
      value: undefined,
      listeners: new Set(),
    };
    let asked: Promise<unknown>;
    try {
      asked = load();
    } catch {
      asked = Promise.resolve(undefined);
    }
    entry.answer = asked
      .catch(() => undefined)
      .then((value) => {
        entry.settled = true;
        entry.value = value;
        if (value === undefined || !this.kept(key, entry)) this.drop(key, entry);
        const listeners = [...entry.listeners];
        entry.listeners.clear();
        for (const listener of listeners) listener(value);
        return value;
      });
    this.entries.set(key, entry);
    return entry;
  }

  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry?.aheadAt !== undefined && this.now() - entry.aheadAt > AHEAD_TTL_MS) {
      this.drop(key, entry);
      return undefined;
    }
    return entry;
  }

  /** The kept answer of `key`, if there is one. */
  peek<T>(key: string): T | undefined {
    const entry = this.current(key);
    return entry?.settled && entry.aheadAt === undefined ? (entry.value as T) : undefined;
  }

  /** Tells `onAnswer` the answer of `key` (undefined for a failure): the kept one at once, else the request
   * under way, else a new one by `load`. Stopping it drops the answer for this caller only. */
  watch<T>(key: string, load: () => Promise<T | undefined>, onAnswer: (value: T | undefined) => void) {
    const found = this.current(key);
    const entry = found && found.aheadAt === undefined ? found : this.start(key, load);
    if (entry.settled) {
      onAnswer(entry.value as T | undefined);
      return () => undefined;
    }
    const listener = (value: unknown) => onAnswer(value as T | undefined);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
    };
  }

  /** Keeps the answers of `key` until the returned release. */
  hold(key: string): () => void {
    this.holds.set(key, (this.holds.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.holds.get(key) ?? 1) - 1;
      if (left > 0) {
        this.holds.set(key, left);
        return;
      }
      this.holds.delete(key);
      const entry = this.entries.get(key);
      if (entry?.settled && !this.kept(key, entry)) this.drop(key, entry);
    };
  }

  /** Sets the value of `key` as if a request had brought it: a part of a page keeps its own state beside
   * its answers. Kept only while the key is held. */
  put(key: string, value: unknown): void {
    const entry: Entry = { answer: Promise.resolve(value), settled: true, value, listeners: new Set() };
    if (this.holds.has(key)) this.entries.set(key, entry);
    for (const follower of [...(this.followers.get(key) ?? [])]) follower();
  }

  /** Calls `onChange` whenever `put` sets `key`. */
  follow(key: string, onChange: () => void): () => void {
    let set = this.followers.get(key);
    if (!set) this.followers.set(key, (set = new Set()));
    set.add(onChange);
    return () => {
      set.delete(onChange);
      if (set.size === 0) this.followers.delete(key);
    };
  }

  /** Asks for `key` ahead of the screen that shows it; replaces an earlier request ahead for it. */
  ahead<T>(key: string, load: () => Promise<T | undefined>): Promise<T | undefined> {
    const entry = this.start(key, load);
    entry.aheadAt = this.now();
    return entry.answer as Promise<T | undefined>;
  }

  /** The request asked ahead for `key`, taken: later takers get nothing. */
  takeAhead<T>(key: string): Promise<T | undefined> | undefined {
    const entry = this.current(key);
    if (entry?.aheadAt === undefined) return undefined;
    this.drop(key, entry);
    return entry.answer as Promise<T | undefined>;
  }

  /** The answer asked ahead for `key` when it has already come, taken; a request still under way stays. */
  takeAnswered<T>(key: string): T | undefined {
    const entry = this.current(key);
    if (entry?.aheadAt === undefined || !entry.settled || entry.value === undefined) return undefined;
    this.drop(key, entry);
    return entry.value as T;
  }

  /** `prepare()` once per key, for the last few keys asked. */
  remember<T>(key: string, prepare: () => T): T {
    if (this.remembered.has(key)) {
      const kept = this.remembered.get(key) as T;
      this.remembered.delete(key);
      this.remembered.set(key, kept);
      return kept;
    }
    const value = prepare();
    this.remembered.set(key, value);
    if (this.remembered.size > REMEMBERED) {
      const oldest = this.remembered.keys().next();
      if (!oldest.done) this.remembered.delete(oldest.value);
    }
    return value;
  }

  clear(): void {
    this.entries.clear();
    this.holds.clear();
    this.remembered.clear();
    this.followers.clear();
  }
}

export const loadCache = new LoadCache();
