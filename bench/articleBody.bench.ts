// Times preparing and cutting article bodies: long ordinary bodies and bodies built to make a rescanning
// cutter quadratic, beside the same rules written as regular expressions on smaller bodies, for contrast.
// Run: npx tsx bench/articleBody.bench.ts
import { bodyImageUrls } from '../src/screens/editorial/ArticleView/galleryImages';
import { cutBody, prepareBody } from '../src/services/html/articleBody';

/**
 * Cleans the headings, then repeatedly takes whichever pattern matches earliest and continues
 * after that match, dropping the text between. A pattern that finds nothing scans the rest again
 * for every item, which is where the time goes on long bodies.
 */
function regexCut(body: string): string[] {
  const prepared = body.replace(/<p><h\d\/><\/p>/g, '').replace(/<p>(<h\d>.*?<\/h\d>)<\/p>/g, '$1');
  // The dot stops at a line break, so a paragraph must close on its own line and "<table" followed
  // by a break does not match. The greedy table and iframe patterns run to the last closing tag,
  // joining two tables into one item.
  const patterns = [
    /<p>.*?<\/p>/g,
    /<img.*?\/>/g,
    /<table.*?>[\s\S]*<\/table>/g,
    /<iframe[\s\S]*><\/iframe>/g,
    /<h[1-6]>.*?<\/h[1-6]>/g,
  ];
  const items: string[] = [];
  let from = 0;
  while (from < prepared.length) {
    let best: RegExpExecArray | null = null;
    for (const pattern of patterns) {
      // A failed exec resets lastIndex to 0, so it is set again before each search.
      pattern.lastIndex = from;
      const match = pattern.exec(prepared);
      if (match && (!best || match.index < best.index)) best = match;
    }
    if (!best) break;
    items.push(best[0]);
    from = best.index + best[0].length;
  }
  return items;
}

/**
 * The first call is an untimed warm-up, so even a repeat of 1 runs the work twice. The printed
 * time is the mean per timed call.
 */
function time(label: string, run: () => string[], repeat: number): void {
  run();
  const start = process.hrtime.bigint();
  let items = 0;
  for (let i = 0; i < repeat; i++) items = run().length;
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / repeat;
  console.log(`${label.padEnd(62)} ${ms.toFixed(2).padStart(10)} ms  -> ${items} items`);
}

const paragraph = (i: number) =>
  `<p>Paragraph ${i} of the review, with <a href="https://x.example/${i}">a link</a>.</p>`;
/**
 * The number passed in counts pieces, not characters. In the mixed body the heading test comes
 * first: of 20 pieces, 0 and 10 are headings, 7 and 14 pictures, and the other 16 paragraphs.
 */
const bodies: [string, (n: number) => string][] = [
  ['paragraphs', (n) => Array.from({ length: n }, (_, i) => paragraph(i)).join('\n')],
  [
    'paragraphs, pictures and headings',
    (n) =>
      Array.from({ length: n }, (_, i) =>
        i % 10 === 0
          ? `<p><h2>Part ${i}</h2></p>`
          : i % 7 === 0
            ? `<img src="https://i.example/${i}.jpg"/>`
            : paragraph(i),
      ).join('\n'),
  ],
  ['unclosed <p> on one line', (n) => '<p>open '.repeat(n)],
  ['unclosed <p><h2> on one line', (n) => '<p><h2>open '.repeat(n)],
  ['unclosed <img on one line', (n) => '<img src="a.jpg" '.repeat(n)],
  ['tables broken over lines, between paragraphs', (n) => '<table\n><p>x</p>'.repeat(n) + '</table>'],
];

console.log('prepareBody + cutBody (linear scans):');
for (const [label, build] of bodies)
  for (const n of [20_000, 50_000]) {
    // Built outside the timed callback, so assembling the text is not measured.
    const body = build(n);
    time(`  ${label}, ${n.toLocaleString('en')}`, () => cutBody(prepareBody(body)), 5);
  }

console.log('The same rules as regular expressions, on smaller bodies, for contrast:');
// From 2,000 to 5,000 pieces a linear cutter takes about 2.5 times as long, a quadratic one about
// 6.25 times.
for (const [label, build] of bodies)
  for (const n of [2_000, 5_000]) {
    const body = build(n);
    time(`  ${label}, ${n.toLocaleString('en')}`, () => regexCut(body), 1);
  }

console.log('Body picture addresses (gallery), linear scans against the literal pattern:');
/**
 * On "http:x" repeated, every "http:" starts a run to the end of the text and then backtracks for
 * a dot that never comes. With 20,000 repeats that is 20,000 starts over 120,000 characters.
 */
const literalPictures = /https?:[^)"'\s]*\.(?:jpg|jpeg|gif|png)/g;
for (const n of [2_000, 20_000]) {
  const body = 'http:x'.repeat(n);
  time(`  ${n.toLocaleString('en')} × "http:x", scans`, () => bodyImageUrls(body), 5);
  time(`  ${n.toLocaleString('en')} × "http:x", literal pattern`, () => body.match(literalPictures) ?? [], 1);
}
