/*
 * Checks that a saved vehicle can be stored and opened again with its state and pictures.
 * `loadedState` builds the state the page would hold, `vehicleCopy` turns it into a copy with a
 * key and picture addresses, and `keepCopy` stores it. `openCopy` then reads it back through
 * `readKeptVehicle`, which returns undefined for records that cannot be drawn. Picture addresses
 * carry a size that depends on the device, so phone and tablet have separate expectations.
 */
import { vehicleCopyKey } from '@/components/keptItems';
import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { type VehiclePicture } from '@/services/records/vehicles/types';
import { keepCopy, openCopy } from '@/storage/keptCopies';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { chooseHeaderPicture, firstLoadState, initialBuyersDetailState } from '../detailState';
import { readKeptVehicle, vehicleCopy, vehiclePictures } from '../keptVehicle';

const fakes = fakePlatformPerTest();

const IMG = 'https://img.example';
const picture = (name: string, interiorExterior = 'exterior') => ({
  imageName: `${IMG}/${name}.jpg`,
  interiorExterior,
});

/** The body's state once loaded, its header chosen and its marketing pictures added, as the page has it. */
function loadedState(raw: Record<string, unknown>, marketing: VehiclePicture[] = []) {
  // `raw` is spread last, so a case can override any of the default fields.
  const record = readVehicleDetail({ uid: 31, make: 'Zorva', modelName: 'Kite', year: 2024, ...raw });
  const state = firstLoadState(initialBuyersDetailState(), record, ['Base', 'Sport']);
  // Marketing pictures are appended after the first load has sorted the vehicle's own, which keeps
  // them behind. `imagesListEmpty` was set before this and still describes only the vehicle's own
  // pictures.
  const images = [...state.images, ...marketing];
  return { ...state, images, ...chooseHeaderPicture(record, state.imagesListEmpty, images) };
}

// Phone, pixel ratio 2: the header is drawn 230 high, the gallery's photos 200, the favourites card 191.
describe.each([
  {
    name: 'a vehicle with pictures of its own and marketing pictures',
    state: loadedState({ images: [picture('e1'), picture('i1', 'interior')] }, [
      { imageName: `${IMG}/m1.jpg`, interiorExterior: 'marketing' },
    ]),
    header: `${IMG}/e1.jpg`,
    pictures: [
      `${IMG}/e1.jpg?fit=around%7C460:460`,
      `${IMG}/e1.jpg?fit=around%7C400:400`,
      `${IMG}/i1.jpg?fit=around%7C400:400`,
      `${IMG}/m1.jpg?fit=around%7C400:400`,
      `${IMG}/e1.jpg?fit=around%7C382:382`,
    ],
  },
  {
    name: 'a vehicle without pictures but with a featured image',
    state: loadedState({ images: [], featuredImage: `${IMG}/featured.jpg` }),
    header: `${IMG}/featured.jpg`,
    pictures: [
      `${IMG}/featured.jpg?fit=around%7C460:460`,
      `${IMG}/featured.jpg?fit=around%7C400:400`,
      `${IMG}/featured.jpg?fit=around%7C382:382`,
    ],
  },
  {
    name: 'a vehicle with no picture at all',
    state: loadedState({ images: [] }),
    header: undefined,
    pictures: [],
  },
])('the copy of $name', ({ state, header, pictures }) => {
  it('holds the saved year and trim with its header and gallery pictures', async () => {
    // Sport is not the first trim, so finding it again proves that the picked trim was stored and
    // not chosen anew.
    const picked = { ...state, selectedTrim: 'Sport' };
    const copy = vehicleCopy(picked, '2024');
    // The key uses make and model in lower case plus the year, while the id joins the record's uid
    // 31 with the year.
    expect(copy).toMatchObject({ key: 'vehicle:zorva|kite|2024', kind: 'vehicle', id: '31-2024' });
    expect(picked.imageUrl).toBe(header);
    // Empty addresses are left out of the comparison. The sizes are the drawn height times the
    // pixel ratio: 230 × 2 = 460 for the header, 200 × 2 = 400 for the gallery and 191 × 2 = 382
    // for the card.
    expect(copy?.pictures.filter((url) => url !== '')).toEqual(pictures);

    await keepCopy(copy as NonNullable<typeof copy>);
    // The year is the number 2024 here but was text when the copy was made; both must give the
    // same key or the copy would not be found.
    const kept = await openCopy(vehicleCopyKey('Zorva', 'Kite', 2024), readKeptVehicle);
    expect(kept).toMatchObject({
      loaded: true,
      selectedTrim: 'Sport',
      imageUrl: header,
      images: picked.images,
      isFavorite: false,
      relArticles: [],
    });
    expect(kept?.data.trims).toEqual(['Base', 'Sport']);
    expect(kept?.data.uid).toBe(31);
    // Map keys come in insertion order, so this also checks the order in which the pictures were
    // stored, each address once.
    expect([...fakes.keptCopies.pictures.keys()]).toEqual([...new Set(pictures)]);
  });
});

it('a body that has not loaded yet has no copy', () => {
  expect(vehicleCopy(initialBuyersDetailState(), '2024')).toBeUndefined();
});

it('a tablet keeps the pictures at its own sizes', () => {
  // Must be set before the addresses are built, since the sizes are worked out from the device at
  // that moment.
  fakes.device.tablet = true;
  const state = loadedState({ images: [picture('e1')] });
  expect(vehiclePictures(state)).toEqual([
    `${IMG}/e1.jpg?fit=around%7C800:800`,
    `${IMG}/e1.jpg?fit=around%7C772:772`,
  ]);
});

describe('a kept vehicle that is not worth drawing is refused', () => {
  // Each row fails one condition: there must be a value, a finished first load, a record that is
  // an object, and a uid in it. The last row shows that a make alone is not enough.
  it.each([
    ['nothing', null],
    ['a state whose first load had not finished', { loaded: false, data: { uid: 3 } }],
    ['a state without a record', { loaded: true, data: 'x' }],
    ['a record without its id', { loaded: true, data: { make: 'Zorva' } }],
  ])('%s', (_name, record) => {
    expect(readKeptVehicle(record)).toBeUndefined();
  });
});
