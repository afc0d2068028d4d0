// Times isURL on long texts built to make a backtracking matcher blow up, and on ordinary addresses.
// Run: npx tsx bench/isURL.bench.ts
import { isURL } from '../src/services/isURL';

/**
 * The dot between labels is optional and the label groups are nested, so a plain run of letters
 * can be divided in very many ways, all tried before the match fails. The same option lets
 * "abc12de" match without a dot, as "abc12" plus "de".
 */
const LITERAL =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$/i;

function time(label: string, run: () => boolean, repeat = 1): void {
  // Single runs skip the warm-up, so a slow match is not paid for twice.
  if (repeat > 1) run();
  const start = process.hrtime.bigint();
  let result = false;
  for (let i = 0; i < repeat; i++) result = run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(`${label.padEnd(58)} ${(ms / repeat).toFixed(4).padStart(12)} ms per call  -> ${result}`);
}

/**
 * The texts stay plausible until near their end, so a matcher has much to retry before it can
 * refuse them.
 */
const adversarial: [string, string][] = [
  ['"a" x 100000 + "!"', `${'a'.repeat(100_000)}!`],
  ['"1" x 100000 + "!"', `${'1'.repeat(100_000)}!`],
  ['"a-" x 50000 + "!"', `${'a-'.repeat(50_000)}!`],
  ['"a." x 50000 + "1"', `${'a.'.repeat(50_000)}1`],
  ['host + "/" x 100000 + " "', `www.rovanta.example${'/'.repeat(100_000)} `],
];
const typical = [
  'https://www.rovanta.example/news/2024-vexa-strada-first-drive-review/',
  'http://192.168.0.1:8080/status?verbose=1#top',
  'www.velmora.example/features/classic-cars?aps=XXXX',
  '1234567',
  'abc12de',
];

console.log('isURL, adversarial texts (100,000 characters):');
for (const [label, text] of adversarial) time(`  ${label}`, () => isURL(text), 20);

console.log('isURL, typical texts:');
for (const text of typical) time(`  ${text.slice(0, 56)}`, () => isURL(text), 100_000);

console.log('The literal RegExp on SHORT adversarial texts, for contrast:');
// Twenty letters split into non-empty runs in 2^19 = 524,288 ways, against 8,192 for fourteen, so
// a few more letters already show the growth.
for (const n of [14, 17, 20]) {
  const text = `${'a'.repeat(n)}!`;
  time(`  RegExp, "a" x ${n} + "!" (${n + 1} characters)`, () => LITERAL.test(text));
  time(`  isURL,  "a" x ${n} + "!" (${n + 1} characters)`, () => isURL(text), 10_000);
}
