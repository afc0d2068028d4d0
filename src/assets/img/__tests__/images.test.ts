/*
 * Checks the rendered PNG files on disk and the tables that hand them to the app. Sizes and colour
 * types are read straight from the PNG bytes, and the gradients are decoded far enough to follow
 * their alpha from top to bottom. The file tests all work from expectedSizes, so a picture that is
 * added, renamed or resized needs its row changed there. The table tests compare the paths Jest
 * gives for each require, and load the module afresh to see the other flavour.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import { commonImages, flavourImages, rovantaImages, velmoraImages } from '@/assets/img';

const imgDir = join(__dirname, '..');
const svgDir = join(__dirname, '../../../../scripts/assets/svg');

type PngHeader = { width: number; height: number; colourType: number; hasTransparencyChunk: boolean };

function readPngHeader(file: string): PngHeader {
  const bytes = readFileSync(file);
  // The eight bytes that open every PNG; without them the fixed offsets used below would read
  // meaningless numbers.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error(`${file} is not a PNG`);
  let hasTransparencyChunk = false;
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') hasTransparencyChunk = true;
    if (type === 'IEND') break;
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, and the length
    // counts the data alone. The 13-byte header chunk at 8 thus puts the next one at 8 + 12 + 13 =
    // 33.
    at += 12 + length;
  }
  // The header chunk comes first, so its data starts at 16: width, height at 20, bit depth at 24,
  // colour type at 25.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes[25] ?? -1,
    hasTransparencyChunk,
  };
}

/** The alpha of the first pixel of each row of an 8-bit RGBA, non-interlaced PNG. */
function alphaDownTheLeftEdge(file: string): number[] {
  const bytes = readFileSync(file);
  const { width, height, colourType } = readPngHeader(file);
  // The decoding below takes four bytes a pixel and rows in plain order, so other depths, colour
  // types and interlaced files (byte 28) are refused.
  if (colourType !== 6 || bytes[24] !== 8 || bytes[28] !== 0) throw new Error(`${file} is not 8-bit RGBA`);
  const chunks: Buffer[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // The picture data may be split over several IDAT chunks that form one compressed stream; they
    // are joined in file order before inflating.
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  // The row above the first one counts as all zeros, as the PNG filters require.
  let previous = new Uint8Array(stride);
  const alphas: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixels. At width 1600 the stride is 6400,
    // so row 1 has its filter at 6401 and its pixels from 6402.
    const filter = data[y * (stride + 1)];
    const raw = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      // Filters look back a whole pixel, 4 bytes, so that red is predicted from red and alpha from
      // alpha. The first pixel has no left neighbour and uses 0.
      const left = x >= 4 ? row[x - 4]! : 0;
      const up = previous[x]!;
      const upLeft = x >= 4 ? previous[x - 4]! : 0;
      const paeth = () => {
        // Takes the neighbour nearest to left + up - upLeft, with ties going to left, then up. For
        // left 10, up 20 and upLeft 10, p is 20, the distances are 10, 0 and 10, and up is chosen.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // The filter number is the index: 0 none, 1 left, 2 up, 3 the average rounded down, 4 Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
      // Sums wrap at one byte: 200 + 100 gives 44. Whole rows are rebuilt, though only one alpha
      // is kept, because the next row is predicted from this one.
      row[x] = (raw[x]! + predictor) & 0xff;
    }
    alphas.push(row[3]!);
    previous = row;
  }
  return alphas;
}

/** Grey (0), RGB (2) and a palette without tRNS (3) cannot hold a transparent pixel. */
function isOpaque(header: PngHeader): boolean {
  if (header.colourType === 0 || header.colourType === 2) return !header.hasTransparencyChunk;
  // Types 4 and 6 give false even when each pixel is solid: having an alpha channel is enough to
  // fail.
  return header.colourType === 3 && !header.hasTransparencyChunk;
}

function canHoldTransparency(header: PngHeader): boolean {
  return header.colourType === 4 || header.colourType === 6 || header.hasTransparencyChunk;
}

/** Jest's asset transform turns `require('x.png')` into `{ testUri }`. */
function fileOf(source: unknown): string {
  if (
    typeof source === 'object' &&
    source !== null &&
    'testUri' in source &&
    typeof source.testUri === 'string'
  ) {
    // Cuts the path down to the part below the image folder, such as 'rovanta/logo.png', so the
    // result does not depend on where the project lies.
    return source.testUri.replace(/^.*src\/assets\/img\//, '');
  }
  return '';
}

const tabIcon = [75, 75] as const;
const expectedSizes: [string, number, number][] = [
  ['common/back-arrow.png', 72, 72],
  ['common/panel-gradient.png', 1728, 432],
  ['common/ic_collections.png', 60, 60],
  ['common/favorites-empty.png', 720, 714],
  ['common/favorites-hand.png', 132, 225],
  ['rovanta/logo.png', 900, 260],
  ['rovanta/launch.png', 1242, 2688],
  ['rovanta/icon.png', 1024, 1024],
  ['rovanta/gradient.png', 1600, 400],
  ['rovanta/header-gradient.png', 1600, 400],
  ['rovanta/header.png', 1242, 900],
  ['rovanta/ic_format_list_bulleted.png', ...tabIcon],
  ['rovanta/ic_directions_car.png', ...tabIcon],
  ['rovanta/ic_check_circle.png', ...tabIcon],
  ['rovanta/ic_more_horiz.png', ...tabIcon],
  ['velmora/logo.png', 900, 260],
  ['velmora/launch.png', 1024, 1024],
  ['velmora/icon.png', 1024, 1024],
  ['velmora/gradient.png', 1600, 400],
  ['velmora/header-gradient.png', 1600, 400],
  ['velmora/header.png', 1242, 900],
  ['velmora/ic_format_align_left.png', ...tabIcon],
  ['velmora/car-icon.png', ...tabIcon],
  ['velmora/checkmark-outline.png', ...tabIcon],
  ['velmora/more-outline.png', ...tabIcon],
];

function listPngs(): string[] {
  // Only the three folders themselves are read, so the pictures in common/bodystyles are outside
  // both the file list and the size budget.
  return ['common', 'rovanta', 'velmora'].flatMap((group) =>
    readdirSync(join(imgDir, group))
      .filter((name) => name.endsWith('.png'))
      .map((name) => `${group}/${name}`),
  );
}

describe('rendered pictures', () => {
  it.each(expectedSizes)('%s is %i x %i pixels', (file, width, height) => {
    const header = readPngHeader(join(imgDir, file));
    expect([header.width, header.height]).toEqual([width, height]);
  });

  it('holds exactly the expected files, each rendered from an SVG source', () => {
    const pngs = listPngs().sort();
    expect(pngs).toEqual(expectedSizes.map(([file]) => file).sort());
    for (const png of pngs) {
      // statSync throws when the SVG is missing, which fails the test just as a false result
      // would.
      expect(statSync(join(svgDir, png.replace(/\.png$/, '.svg'))).isFile()).toBe(true);
    }
  });

  it.each(['rovanta/icon.png', 'velmora/icon.png', 'rovanta/launch.png', 'velmora/launch.png'])(
    '%s has no transparency',
    (file) => {
      expect(isOpaque(readPngHeader(join(imgDir, file)))).toBe(true);
    },
  );

  // The slash in the pattern ties it to the whole file name: 'velmora/car-icon.png' and
  // 'rovanta/gradient.png' stay in the test, while 'velmora/icon.png' and
  // 'rovanta/header-gradient.png' drop out.
  it.each(
    expectedSizes
      .map(([file]) => file)
      .filter((file) => !/\/(icon|launch|header|header-gradient)\.png$/.test(file)),
  )('%s can show what lies behind it', (file) => {
    expect(canHoldTransparency(readPngHeader(join(imgDir, file)))).toBe(true);
  });

  it.each(['rovanta/gradient.png', 'velmora/gradient.png'])(
    '%s is clear at the top and darkens steadily to the bottom, so the picture shows above the text',
    (file) => {
      // One alpha for each row, 400 for these files. The last has to reach 204 of 255, and the one
      // at index 133 has to stay below 127.5.
      const alphas = alphaDownTheLeftEdge(join(imgDir, file));
      expect(alphas[0]).toBe(0);
      expect(alphas.at(-1)).toBeGreaterThanOrEqual(0.8 * 255);
      // The upper third lets most of the picture through.
      expect(alphas[Math.floor(alphas.length / 3)]).toBeLessThan(0.5 * 255);
      // Equal neighbours pass, so flat stretches are allowed; a single step back towards clear
      // fails.
      expect(alphas.every((alpha, i) => i === 0 || alpha >= alphas[i - 1]!)).toBe(true);
    },
  );

  it('stays within the size budget of the bundle', () => {
    const total = listPngs().reduce((sum, file) => sum + statSync(join(imgDir, file)).size, 0);
    expect(total).toBeLessThan(400 * 1024);
  });
});

describe('image table', () => {
  it('points the common pictures at their files', () => {
    expect({
      backArrow: fileOf(commonImages.backArrow),
      panelGradient: fileOf(commonImages.panelGradient),
      collections: fileOf(commonImages.collections),
      favoritesEmpty: fileOf(commonImages.favoritesEmpty),
      favoritesHand: fileOf(commonImages.favoritesHand),
    }).toEqual({
      backArrow: 'common/back-arrow.png',
      panelGradient: 'common/panel-gradient.png',
      collections: 'common/ic_collections.png',
      favoritesEmpty: 'common/favorites-empty.png',
      favoritesHand: 'common/favorites-hand.png',
    });
  });

  it.each([
    [
      'rovanta',
      rovantaImages,
      ['ic_format_list_bulleted.png', 'ic_directions_car.png', 'ic_check_circle.png', 'ic_more_horiz.png'],
    ],
    [
      'velmora',
      velmoraImages,
      ['ic_format_align_left.png', 'car-icon.png', 'checkmark-outline.png', 'more-outline.png'],
    ],
  ])(
    'gives %s its own logo, launch picture, gradient and tab icons in tab order',
    (flavour, images, tabFiles) => {
      expect(fileOf(images.logo)).toBe(`${flavour}/logo.png`);
      expect(fileOf(images.launch)).toBe(`${flavour}/launch.png`);
      expect(fileOf(images.gradient)).toBe(`${flavour}/gradient.png`);
      expect(fileOf(images.headerGradient)).toBe(`${flavour}/header-gradient.png`);
      expect(images.tabIcons.map(fileOf)).toEqual(tabFiles.map((name) => `${flavour}/${name}`));
    },
  );

  it('uses the Rovanta pictures in the default flavour', () => {
    expect(flavourImages).toBe(rovantaImages);
  });

  it('uses the Velmora pictures when the build is Velmora', () => {
    // The flavour is chosen while the module loads, so it has to be loaded again under the mocked
    // setting. Both sides of the comparison come from that fresh copy, since its objects are not
    // the ones imported at the top.
    jest.isolateModules(() => {
      jest.doMock('@/app/settings', () => ({ isVelmora: true }));
      const table: { flavourImages: unknown; velmoraImages: unknown } = jest.requireActual('@/assets/img');
      expect(table.flavourImages).toBe(table.velmoraImages);
    });
    // Lifts the mock so that later loads of the settings get the real module.
    jest.dontMock('@/app/settings');
  });
});
