/*
 * Checks how an article body in HTML is split into a review and into pros and cons, and how
 * `getCapsuleData` picks the article both are read from. The review depends on position: the first
 * four paragraphs are passed over and the rest form the full review. Pros and cons depend on
 * headings: a matching heading makes the next paragraph's list items the result. Input that does
 * not fit gives null parts instead of an exception.
 */
import { getCapsuleData, parseProsConsData, parseReviewData } from '../capsule';

/**
 * Exactly four paragraphs: heading, list, heading, list. They fill the four places the review
 * skips, so whatever a test appends starts at the fifth block.
 */
const PROS_CONS =
  "<p><h3>You'll Like</h3></p>\n<p><ul><li>Quiet cabin</li><li>Big trunk</li></ul></p>" +
  "<p><h3>YOU WON'T LIKE</h3></p><p><ul><li>Thirsty</li></ul></p>";
/**
 * The line breaks between the blocks show that they neither count as blocks nor reach the result.
 */
const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Block ${i + 1}</p>`).join('\r\n');

describe('review of the capsule', () => {
  it.each([
    ['an empty body', ''],
    ['a missing body', undefined],
    ['a body of five blocks', paragraphs(5)],
  ])('%s gives no summary and no full review', (_, body) => {
    expect(parseReviewData(body)).toEqual({ reviewSummary: null, reviewFull: null });
  });

  // Six is the smallest body with a review: 6 - 4 leaves two blocks, and the summary is those two
  // joined into one string.
  it('exactly six blocks give the fifth and sixth as summary and as full review', () => {
    expect(parseReviewData(paragraphs(6))).toEqual({
      reviewSummary: '<p>Block 5</p><p>Block 6</p>',
      reviewFull: ['<p>Block 5</p>', '<p>Block 6</p>'],
    });
  });

  it('leaves out the pros and cons, links and line breaks; strong-only and h3 paragraphs are headings', () => {
    // Blocks one to four are the pros and cons, so Verdict is the fifth and "Fast." the eighth.
    // The full review holds four entries and the summary only the first two.
    const body =
      PROS_CONS +
      '<p><strong>Verdict</strong></p>\n<p>Read <a href="https://x.example/a">the test</a> now.</p>' +
      '<p><h3>Engine</h3></p><p>Fast.</p>';
    expect(parseReviewData(body).reviewFull).toEqual([
      '<h4>Verdict</h4>',
      '<p>Read the test now.</p>',
      '<h4>Engine</h4>',
      '<p>Fast.</p>',
    ]);
    expect(parseReviewData(body).reviewSummary).toBe('<h4>Verdict</h4><p>Read the test now.</p>');
  });
});

describe('pros and cons of the capsule', () => {
  it('reads both lists; the headings match in any case', () => {
    expect(parseProsConsData(PROS_CONS)).toEqual({ pros: ['Quiet cabin', 'Big trunk'], cons: ['Thirsty'] });
  });

  // An empty item keeps its place as null, so positions in the list do not shift. When a heading
  // occurs twice, the later list replaces the earlier one and the two are not joined.
  it.each([
    ['no headings', '<p>Just text</p>', { pros: null, cons: null }],
    ['a heading without a next paragraph', "<p><h3>you'll like</h3></p>", { pros: null, cons: null }],
    [
      'a next paragraph without a list',
      "<p><h3>you'll like</h3></p><p>Nothing</p>",
      { pros: null, cons: null },
    ],
    [
      'an empty item',
      "<p><h3>you'll like</h3></p><p><ul><li></li><li>Ok</li></ul></p>",
      { pros: [null, 'Ok'], cons: null },
    ],
    [
      'a later match replacing an earlier',
      "<p><h3>you'll like</h3></p><p><ul><li>A</li></ul></p><p><h3>You'll like</h3></p><p><ul><li>B</li></ul></p>",
      { pros: ['B'], cons: null },
    ],
    ['garbage', 42, { pros: null, cons: null }],
  ])('%s', (_, body, expected) => {
    expect(parseProsConsData(body)).toEqual(expected);
  });

  it('the capsule is the first related article of type capsule; without one both are empty', () => {
    const articles = [
      { articleType: 'news', body: PROS_CONS },
      { articleType: 'capsule', body: PROS_CONS + paragraphs(2) },
      { articleType: 'capsule', body: '' },
    ];
    const found = getCapsuleData(articles);
    // `toBe` checks identity: the capsule is the caller's own article object, and the later
    // capsule with an empty body is ignored.
    expect(found.capsule).toBe(articles[1]);
    expect(found.prosConsData.pros).toEqual(['Quiet cabin', 'Big trunk']);
    // Four blocks of pros and cons plus two more make six, just enough for a summary.
    expect(found.reviewData.reviewSummary).toBe('<p>Block 1</p><p>Block 2</p>');
    // The news article has a usable body but the wrong type, and the null and text entries must be
    // passed over without throwing.
    expect(getCapsuleData([articles[0], null, 'x'])).toEqual({
      capsule: undefined,
      prosConsData: { pros: null, cons: null },
      reviewData: { reviewSummary: null, reviewFull: null },
    });
  });
});
