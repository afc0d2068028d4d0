/** Seeded random JSON-like values for the readers' robustness tests. */

export type Random = () => number;

/** mulberry32: small, fast and the same sequence for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: Random, values: readonly T[]): T {
  return values[Math.floor(random() * values.length)];
}

const SCALARS: readonly unknown[] = [
  undefined,
  null,
  true,
  false,
  0,
  -1,
  3.5,
  2026,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  '',
  ' ',
  'N/R',
  '2025',
  'text',
  'https://img.example/a.jpg',
  '2025-05-31T23:09:00+00:00',
  'constructor',
  '<p>html</p>',
];

/** A random value: scalars, lists and records whose keys are mostly from `keys`. */
export function randomValue(random: Random, depth: number, keys: readonly string[]): unknown {
  const roll = random();
  if (depth <= 0 || roll < 0.35) return pick(random, SCALARS);
  if (roll < 0.55) {
    const length = Math.floor(random() * 4);
    return Array.from({ length }, () => randomValue(random, depth - 1, keys));
  }
  const record: Record<string, unknown> = {};
  const count = Math.floor(random() * (keys.length + 2));
  for (let i = 0; i < count; i++) {
    const key = random() < 0.9 ? pick(random, keys) : pick(random, ['__proto__', 'toString', 'x']);
    record[key] = randomValue(random, depth - 1, keys);
  }
  return record;
}
