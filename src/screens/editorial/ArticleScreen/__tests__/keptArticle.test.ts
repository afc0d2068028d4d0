/*
 * Builds the copy of an article that is kept on the device, stores it, opens it again and compares
 * record and picture addresses. The addresses contain sizes that depend on the device, so the
 * fakes must be set before a copy is built.
 */
import { articleCopyKey, readKeptArticle } from '@/components/keptItems';
import { forgetStartWindowWidth } from '@/services/html';
import { articleRecord } from '@/services/records/__fixtures__/articleRecords';
import { keepCopy, openCopy } from '@/storage/keptCopies';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { articleCopy, articlePictures } from '../keptArticle';
import { readArticle } from '@/services/records/articles';

const fakes = fakePlatformPerTest();

// Keeps a window width remembered in one test from deciding the picture sizes of the next.
beforeEach(() => forgetStartWindowWidth());

const IMG = 'https://img.example';
/**
 * Without a second argument the record gets one lead image; passing an empty list gives an article
 * without any.
 */
const withBody = (body: string, images: unknown[] = [{ url: `${IMG}/lead.jpg` }]) => ({
  ...articleRecord,
  body,
  images,
});

// Phone, pixel ratio 2, a window 375 points wide (the fakes' defaults).
describe.each([
  {
    name: 'a lead image and pictures in the body',
    record: withBody(
      `<p>One</p><img src="${IMG}/b1.jpg" width="600" height="400"/><p><img src="${IMG}/b2.png"/></p>`,
    ),
    pictures: [
      `${IMG}/lead.jpg?fit=around%7C708:708`,
      `${IMG}/b1.jpg?fit=around%7C750:750`,
      `${IMG}/b2.png?fit=around%7C750:750`,
      `${IMG}/lead.jpg?fit=around%7C490:490`,
    ],
  },
  { name: 'no pictures at all', record: withBody('<p>Words only</p>', []), pictures: [] },
  {
    name: 'a body picture without an address',
    record: withBody('<p>One</p><img alt="none"/>', []),
    pictures: [],
  },
  {
    name: 'a video article (its poster is the lead image)',
    record: { ...withBody('<p>Watch</p>'), videos: [{ id: '1_v', title: 'Clip', duration: 3 }] },
    pictures: [`${IMG}/lead.jpg?fit=around%7C708:708`, `${IMG}/lead.jpg?fit=around%7C490:490`],
  },
])('the copy of $name', ({ record, pictures }) => {
  // Body pictures are asked for at window width times pixel ratio, 375 × 2 = 750. The lead image
  // is listed twice because it is drawn at two sizes, 708 and 490.
  it('holds the record as the service gave it and every picture at the address it is drawn from', async () => {
    const copy = articleCopy(record._id, record);
    expect(copy).toMatchObject({ key: `article:${record._id}`, kind: 'article', id: record._id, record });
    // The list may hold empty entries where there is no picture to fetch, so they are filtered out
    // before comparing.
    expect(copy.pictures.filter((url) => url !== '')).toEqual(pictures);

    await keepCopy(copy);
    expect(await openCopy(articleCopyKey(record._id), readKeptArticle)).toEqual(record);
    // Kept pictures are keyed by address, so a repeated address is stored once; the `Set` reduces
    // the expected list in the same way.
    expect([...fakes.keptCopies.pictures.keys()]).toEqual([...new Set(pictures)]);
  });
});

it('a tablet keeps the pictures at its own sizes', () => {
  // Must be set before the list is built; the lead image then comes at 912 and 800.
  fakes.device.tablet = true;
  const pictures = articlePictures(readArticle(withBody('<p>One</p>')));
  expect(pictures.filter(Boolean)).toEqual([
    `${IMG}/lead.jpg?fit=around%7C912:912`,
    `${IMG}/lead.jpg?fit=around%7C800:800`,
  ]);
});

it('a huge body is kept whole, with every one of its pictures', async () => {
  const paragraphs = Array.from({ length: 3000 }, (_, i) => `<p>Paragraph ${i} ${'word '.repeat(80)}</p>`);
  const images = Array.from({ length: 200 }, (_, i) => `<img src="${IMG}/p${i}.jpg"/>`);
  const record = withBody([...paragraphs, ...images].join('\n'));
  // Guards the test data: 3000 paragraphs with 400 characters of filler each already exceed a
  // million.
  expect(record.body.length).toBeGreaterThan(1_000_000);
  await keepCopy(articleCopy(record._id, record));
  const kept = (await openCopy(articleCopyKey(record._id), readKeptArticle)) as typeof record;
  expect(kept.body).toBe(record.body);
  // 200 pictures from the body plus the lead image at its two sizes.
  expect(fakes.keptCopies.pictures.size).toBe(202);
});

describe('a kept article that is not worth showing is refused', () => {
  it.each([
    ['nothing', null],
    ['a text', 'article'],
    ['a record without an id', { title: 'No id' }],
    ['a record without a headline', { _id: '5', title: '' }],
  ])('%s', (_name, record) => {
    expect(readKeptArticle(record)).toBeUndefined();
  });

  it('and a real one is kept as it is', () => {
    // `toBe` demands the very same object, so reading may check a record but not rebuild it.
    expect(readKeptArticle(articleRecord)).toBe(articleRecord);
  });
});
