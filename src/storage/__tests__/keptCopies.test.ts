/*
 * Checks the copies kept for reading without a network: a record per key, the pictures it draws,
 * and an index that ties them together and is stored among the records under its own key. Most
 * cases keep copies through the storage functions, then damage the fake store or make its writes
 * fail, and look at what is left in its records and pictures. The recurring rules are that
 * pictures may go to save space but readable, indexed records stay, that unreadable text is set
 * aside before it is removed, and that a change which cannot reach the index is undone. The last
 * group checks the fake store itself, whose default picture size the byte counts rely on.
 */
import { FakeKeptCopyStore } from '@/platform/fakes';
import {
  budgetBytes,
  dropCopiesOf,
  keepCopy,
  KEPT_COPIES_BACKUP_KEY,
  keptSpace,
  openCopy,
  pruneCopies,
  removeDownloads,
  type CopyToKeep,
} from '@/storage/keptCopies';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();
const MB = 1024 * 1024;

/**
 * A reader that accepts whatever it is given. Returning undefined would count as refusing the
 * record and make the copy be dropped.
 */
const anything = (record: unknown) => record;

/**
 * The kind follows from the start of the key. The id is the favourite's id, which may differ from
 * the key, so tests that drop or prune by favourite pass it themselves.
 */
function copy(key: string, pictures: string[], id: string | number = key): CopyToKeep {
  return { key, kind: key.startsWith('vehicle') ? 'vehicle' : 'article', id, record: { key }, pictures };
}

describe('keeping a copy', () => {
  it('keeps the record and every picture at its exact address', async () => {
    // The address with its query and its escaped "%7C" must come back unchanged, since a picture
    // is looked up by that exact text.
    await keepCopy(copy('article:1', ['http://img/a.jpg?fit=around%7C708:708', 'http://img/b.jpg']));
    expect(await openCopy('article:1', anything)).toEqual({ key: 'article:1' });
    expect([...fakes.keptCopies.pictures.keys()]).toEqual([
      'http://img/a.jpg?fit=around%7C708:708',
      'http://img/b.jpg',
    ]);
  });

  it('keeps the record when a picture cannot be fetched, and fetches that picture at the next refresh', async () => {
    fakes.keptCopies.missingPictures.add('http://img/missing.jpg');
    // The answer tells whether the record was kept. A picture that fails to load does not turn it
    // to false.
    expect(await keepCopy(copy('article:1', ['http://img/a.jpg', 'http://img/missing.jpg']))).toBe(true);
    expect(await openCopy('article:1', anything)).toBeDefined();
    expect(fakes.keptCopies.pictures.has('http://img/missing.jpg')).toBe(false);

    fakes.keptCopies.missingPictures.clear();
    // Forgets the first round's fetches, so that the check below sees only what the refresh asked
    // for.
    fakes.keptCopies.fetched.length = 0;
    await keepCopy(copy('article:1', ['http://img/a.jpg', 'http://img/missing.jpg']));
    // The picture already kept is not fetched again.
    expect(fakes.keptCopies.fetched).toEqual(['http://img/missing.jpg']);
  });

  it('leaves out empty addresses and keeps a picture drawn twice once', async () => {
    await keepCopy(copy('article:1', ['', 'http://img/a.jpg', 'http://img/a.jpg']));
    expect(fakes.keptCopies.fetched).toEqual(['http://img/a.jpg']);
  });

  it('a refresh that no longer draws a picture lets it go', async () => {
    await keepCopy(copy('article:1', ['http://img/old.jpg']));
    await keepCopy(copy('article:1', ['http://img/new.jpg']));
    expect([...fakes.keptCopies.pictures.keys()]).toEqual(['http://img/new.jpg']);
  });

  it('reports nothing kept when the record cannot be written', async () => {
    fakes.keptCopies.failRecordWrites = true;
    expect(await keepCopy(copy('article:1', ['http://img/a.jpg']))).toBe(false);
    expect(await openCopy('article:1', anything)).toBeUndefined();
  });

  it('two copies kept at once both stay in the index', async () => {
    // All three start before any has finished, so each must add to the index without overwriting
    // what the others put there.
    await Promise.all([
      keepCopy(copy('article:1', ['http://img/a.jpg'])),
      keepCopy(copy('article:2', ['http://img/b.jpg'])),
      keepCopy(copy('vehicle:x|y|2024', ['http://img/c.jpg'], '7-2024')),
    ]);
    // Measuring also clears whatever the index does not name. A copy lost from the index would
    // therefore be missing from the records read next.
    const space = await keptSpace();
    // The index lives among the records, so it is taken out before the keys are compared.
    const records = [...fakes.keptCopies.records.keys()].filter((key) => key !== 'KeptCopiesIndex');
    expect(records.sort()).toEqual(['article:1', 'article:2', 'vehicle:x|y|2024']);
    // Three pictures at the fake's default of 1000 bytes each; the records come on top.
    expect(space.usedBytes).toBeGreaterThanOrEqual(3000);
  });
});

describe('the budget', () => {
  it('is the setting, 100 MB by default', () => {
    expect(budgetBytes()).toBe(100 * MB);
  });

  it('lets the oldest-opened pictures go first, never a record', async () => {
    // Sets the size the fake will report for this address, and hands the address back so it can be
    // used in place.
    const big = (url: string) => {
      fakes.keptCopies.pictureSizes.set(url, 40 * MB);
      return url;
    };
    await keepCopy(copy('article:1', [big('http://img/1.jpg')]));
    await keepCopy(copy('article:2', [big('http://img/2.jpg')]));
    await keepCopy(copy('article:3', [big('http://img/3.jpg')]));
    // 120 MB: the first article's picture, opened longest ago, goes.
    expect([...fakes.keptCopies.pictures.keys()].sort()).toEqual(['http://img/2.jpg', 'http://img/3.jpg']);

    // Opening the second article makes the third the oldest opened.
    await openCopy('article:2', anything);
    // Pictures 2, 3 and 4 would make 120 MB again. Number 3 goes although it was kept later than
    // number 2, because the order counts openings and not only keeping.
    await keepCopy(copy('article:4', [big('http://img/4.jpg')]));
    expect([...fakes.keptCopies.pictures.keys()].sort()).toEqual(['http://img/2.jpg', 'http://img/4.jpg']);
    // Articles 1 and 3 have lost their pictures by now, yet their records must still open.
    for (const key of ['article:1', 'article:2', 'article:3', 'article:4'])
      expect(await openCopy(key, anything)).toEqual({ key });
    expect((await keptSpace()).usedBytes).toBeLessThanOrEqual(100 * MB);
  });
});

describe('removing', () => {
  it('removing a favourite removes its copy and the pictures only it drew', async () => {
    await keepCopy(copy('article:1', ['http://img/own.jpg', 'http://img/shared.jpg'], 1));
    await keepCopy(copy('article:2', ['http://img/shared.jpg'], 2));
    // The copy was kept with the number 1 and is dropped with the text "1": the two forms of an id
    // have to match here.
    await dropCopiesOf('article', '1');
    expect(await openCopy('article:1', anything)).toBeUndefined();
    expect([...fakes.keptCopies.pictures.keys()]).toEqual(['http://img/shared.jpg']);
  });

  it('a vehicle copy is found by its favourite id', async () => {
    await keepCopy(copy('vehicle:zorva|kite|2024', ['http://img/v.jpg'], '31-2024'));
    // The same id under the other kind must leave the copy alone; kind and id have to match
    // together.
    await dropCopiesOf('article', '31-2024');
    expect(await openCopy('vehicle:zorva|kite|2024', anything)).toBeDefined();
    await dropCopiesOf('vehicle', '31-2024');
    expect(await openCopy('vehicle:zorva|kite|2024', anything)).toBeUndefined();
    expect(fakes.keptCopies.pictures.size).toBe(0);
  });

  it('drops the copies of favourites no longer saved', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg'], 1));
    await keepCopy(copy('article:2', ['http://img/2.jpg'], 2));
    await keepCopy(copy('vehicle:a|b|2024', ['http://img/3.jpg'], '9-2024'));
    // The lists name what stays. An empty list for a kind drops all copies of that kind, and the
    // text "2" protects the copy kept with the number 2.
    await pruneCopies({ article: ['2'], vehicle: [] });
    expect(await openCopy('article:1', anything)).toBeUndefined();
    expect(await openCopy('article:2', anything)).toBeDefined();
    expect(await openCopy('vehicle:a|b|2024', anything)).toBeUndefined();
  });

  it('removing the downloads keeps the records and gives the pictures’ space back', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg', 'http://img/2.jpg']));
    const before = await keptSpace();
    await removeDownloads();
    const after = await keptSpace();
    expect(fakes.keptCopies.pictures.size).toBe(0);
    // Two pictures of 1000 bytes each. The difference is exact, so nothing else in the measured
    // space may change when downloads are removed.
    expect(before.usedBytes - after.usedBytes).toBe(2000);
    expect(await openCopy('article:1', anything)).toEqual({ key: 'article:1' });

    // Opened again with a network, the pictures come back.
    await keepCopy(copy('article:1', ['http://img/1.jpg', 'http://img/2.jpg']));
    expect(fakes.keptCopies.pictures.size).toBe(2);
  });
});

describe('a copy that cannot be read', () => {
  it.each([
    ['a text that is not JSON', '{"format":1,'],
    ['another format', JSON.stringify({ format: 99, record: { key: 'article:1' } })],
    ['no envelope', JSON.stringify([1, 2, 3])],
  ])('is dropped, never shown: %s', async (_name, text) => {
    await keepCopy(copy('article:1', ['http://img/1.jpg']));
    // Overwrites the stored text behind the index's back, so the index still names a copy whose
    // record no longer reads.
    fakes.keptCopies.records.set('article:1', text);
    expect(await openCopy('article:1', anything)).toBeUndefined();
    expect(fakes.keptCopies.records.has('article:1')).toBe(false);
    // Dropping the copy also lets its picture go, as no other copy draws it.
    expect(fakes.keptCopies.pictures.size).toBe(0);
  });

  it('is dropped when its reader refuses the record', async () => {
    await keepCopy(copy('article:1', []));
    // The stored text is sound here; the reader's undefined alone is enough to drop the copy.
    expect(await openCopy('article:1', () => undefined)).toBeUndefined();
    expect(fakes.keptCopies.records.has('article:1')).toBe(false);
  });

  it('an index that cannot be read starts afresh without losing the records', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg']));
    fakes.keptCopies.records.set('KeptCopiesIndex', 'broken');
    // Opening works from the record itself, so a broken index does not hide it.
    expect(await openCopy('article:1', anything)).toEqual({ key: 'article:1' });
    await keepCopy(copy('article:2', ['http://img/2.jpg']));
    expect(await openCopy('article:2', anything)).toEqual({ key: 'article:2' });
  });
});

type Backup = { value: string; key: string; backedUpAt: string }[];
/**
 * Reads as an empty list when nothing has been set aside yet.
 */
const backups = () => JSON.parse(fakes.keptCopies.records.get(KEPT_COPIES_BACKUP_KEY) ?? '[]') as Backup;

describe('what cannot be read is kept aside', () => {
  it.each([
    ['a text that is not JSON', '{"format":1,'],
    ['another format', JSON.stringify({ format: 99, record: { key: 'article:1' } })],
  ])('a copy dropped on open: %s', async (_name, text) => {
    await keepCopy(copy('article:1', []));
    fakes.keptCopies.records.set('article:1', text);
    expect(await openCopy('article:1', anything)).toBeUndefined();
    // The text is kept exactly as it was found, together with the key it came from.
    expect(backups()).toEqual([{ value: text, key: 'article:1', backedUpAt: expect.any(String) }]);
  });

  it('a copy that cannot be kept aside stays where it is', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg']));
    fakes.keptCopies.records.set('article:1', 'broken');
    // Fails only the write of the backup. The unreadable copy and its picture must then stay,
    // since removing them would lose the only text there is.
    fakes.keptCopies.failWritesOf.add(KEPT_COPIES_BACKUP_KEY);
    expect(await openCopy('article:1', anything)).toBeUndefined();
    expect(fakes.keptCopies.records.get('article:1')).toBe('broken');
    expect(fakes.keptCopies.pictures.size).toBe(1);
  });

  it('an unreadable index is kept aside, and the copies it named stay counted and removable', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg'], 1));
    await keepCopy(copy('vehicle:a|b|2024', [], '9-2024'));
    fakes.keptCopies.records.set('KeptCopiesIndex', '{"items":');
    // This call is the first to meet the broken index, so it both sets the text aside and rebuilds
    // the entries from the records.
    const space = await keptSpace();
    expect(backups()).toEqual([
      { value: '{"items":', key: 'KeptCopiesIndex', backedUpAt: expect.any(String) },
    ]);
    // The records say whose copies they are; the pictures are fetched again at the next refresh.
    expect(space.usedBytes).toBeGreaterThan(0);
    expect(await openCopy('article:1', anything)).toEqual({ key: 'article:1' });
    // The id is not the key, and the index that paired them was unreadable, so this match depends
    // on the id having been read back from the record.
    await dropCopiesOf('vehicle', '9-2024');
    expect(fakes.keptCopies.records.has('vehicle:a|b|2024')).toBe(false);
    expect(fakes.keptCopies.records.has('article:1')).toBe(true);
  });
});

describe('strays: what no index entry names', () => {
  it('are cleared when the space is measured, and count no more', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg']));
    const named = await keptSpace();
    // Written straight into the fake store, past the index, so that no entry names it.
    fakes.keptCopies.records.set('article:lost', 'x'.repeat(5000));
    fakes.keptCopies.pictures.set('http://img/lost.jpg', 7000);
    expect(await keptSpace()).toEqual(named);
    expect(fakes.keptCopies.records.has('article:lost')).toBe(false);
    expect(fakes.keptCopies.pictures.has('http://img/lost.jpg')).toBe(false);
    expect(await openCopy('article:1', anything)).toEqual({ key: 'article:1' });
  });

  it('that will not go count against the budget', async () => {
    fakes.keptCopies.pictures.set('http://img/stuck.jpg', 40 * MB);
    // Removing a stray now fails. Keeping and measuring must carry on regardless, and count the
    // stray's bytes as used.
    jest.spyOn(fakes.keptCopies, 'removeStray').mockRejectedValue(new Error('busy'));
    const big = (url: string) => {
      fakes.keptCopies.pictureSizes.set(url, 40 * MB);
      return url;
    };
    await keepCopy(copy('article:1', [big('http://img/1.jpg')]));
    await keepCopy(copy('article:2', [big('http://img/2.jpg')]));
    // 120 MB with the stray: the older kept picture goes.
    expect(fakes.keptCopies.pictures.has('http://img/1.jpg')).toBe(false);
    // The stuck stray and the second article's picture, 40 MB each, are what remains.
    expect((await keptSpace()).usedBytes).toBeGreaterThanOrEqual(80 * MB);
  });
});

describe('a change whose index cannot be written', () => {
  it('takes back what it wrote and removes nothing', async () => {
    await keepCopy(copy('article:1', ['http://img/1.jpg'], 1));
    // A copy of the map, because the store goes on changing the live one.
    const before = new Map(fakes.keptCopies.records);
    fakes.keptCopies.failWritesOf.add('KeptCopiesIndex');
    expect(await keepCopy(copy('article:2', ['http://img/2.jpg'], 2))).toBe(false);
    // A refresh writes its record and fetches a new picture before the index fails. Both must be
    // undone, and the old picture, which the refresh no longer draws, must stay.
    await keepCopy(copy('article:1', ['http://img/3.jpg'], 1));
    await dropCopiesOf('article', 1);
    expect(fakes.keptCopies.records).toEqual(before);
    expect([...fakes.keptCopies.pictures.keys()]).toEqual(['http://img/1.jpg']);
  });
});

describe('the kept-copy store fake', () => {
  it('keeps records as texts and pictures with their sizes', async () => {
    // A separate store, so nothing set on the shared fakes affects it.
    const store = new FakeKeptCopyStore();
    await store.setRecord('k', 'text');
    expect(await store.getRecord('k')).toBe('text');
    await store.removeRecord('k');
    expect(await store.getRecord('k')).toBeNull();

    store.pictureSizes.set('http://img/big.jpg', 5000);
    expect(await store.keepPicture('http://img/big.jpg')).toBe(5000);
    // An address without a set size counts as 1000 bytes, which the space checks above build on.
    expect(await store.keepPicture('http://img/other.jpg')).toBe(1000);
    store.missingPictures.add('http://img/gone.jpg');
    await expect(store.keepPicture('http://img/gone.jpg')).rejects.toThrow();
    await store.removePicture('http://img/big.jpg');
    expect([...store.pictures.keys()]).toEqual(['http://img/other.jpg']);
    // Failed attempts are listed too, in the order they were asked for.
    expect(store.fetched).toEqual(['http://img/big.jpg', 'http://img/other.jpg', 'http://img/gone.jpg']);
  });
});
