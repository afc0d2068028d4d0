/*
 * Checks how a change made to the store by another tab becomes events in this one. One part
 * compares the old and new stored text of a key and expects the list of events that follows from
 * it; the other feeds such changes through a fake source and looks at what this tab's channel
 * sends. No list is written to the store, as both texts come with the change.
 */
import { FakeStoreChanges } from '@/platform/fakes';
import { eventsOf, followOtherTabs } from '@/storage/otherTabs';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

const list = (...entries: unknown[]) => JSON.stringify(entries);
/**
 * The field name is passed in because vehicles and articles store their id under different names.
 */
const saved = (field: string, id: unknown) => ({
  [field]: id,
  data: {},
  createdAt: '2026-01-01T00:00:00.000Z',
});

describe('another tab’s change as this tab’s events', () => {
  // For the favourite and viewed lists the events are the difference between both texts, removals
  // first: A, B becoming B, C gives remove A, then add C. Ids differ by type as well, so 12 and
  // "12" are two vehicles. Removing a favourite carries its data, while removing a viewed vehicle
  // carries the id alone. A broken new text counts as an empty list there, but unreadable topics
  // send nothing. The comparison sends all keys it now holds, leaving out entries without one.
  it.each([
    {
      what: 'a favourite vehicle added beside one held',
      key: 'FavoriteVehiclesKey',
      before: list(saved('vehId', 1)),
      after: list(saved('vehId', 1), saved('vehId', 2)),
      events: [{ name: 'favorites.add.vehicle', payload: { vehId: 2 } }],
    },
    {
      what: 'the text "12" in place of the number 12',
      key: 'FavoriteVehiclesKey',
      before: list(saved('vehId', 12)),
      after: list(saved('vehId', '12')),
      events: [
        { name: 'favorites.remove.vehicle', payload: { vehId: 12, data: {} } },
        { name: 'favorites.add.vehicle', payload: { vehId: '12' } },
      ],
    },
    {
      what: 'a favourite article removed from a list never read before',
      key: 'FavoriteArticlesKey',
      before: null,
      after: list(),
      events: [],
    },
    {
      what: 'a favourite article removed',
      key: 'FavoriteArticlesKey',
      before: list(saved('articleId', 'a'), saved('articleId', 'b')),
      after: list(saved('articleId', 'b')),
      events: [{ name: 'favorites.remove.article', payload: { articleId: 'a', data: {} } }],
    },
    {
      what: 'the oldest viewed vehicle dropped for a new one',
      key: 'RecentlyViewedVehiclesKey',
      before: list(saved('vehId', 'A'), saved('vehId', 'B')),
      after: list(saved('vehId', 'B'), saved('vehId', 'C')),
      events: [
        { name: 'viewedvehicles.remove.vehicle', payload: { vehId: 'A' } },
        { name: 'viewedvehicles.add.vehicle', payload: { vehId: 'C' } },
      ],
    },
    {
      what: 'a list replaced by a broken value',
      key: 'FavoriteVehiclesKey',
      before: list(saved('vehId', 1)),
      after: '{broken',
      events: [{ name: 'favorites.remove.vehicle', payload: { vehId: 1, data: {} } }],
    },
    {
      what: 'the comparison, with the keys it now holds',
      key: 'CompareVehiclesKey',
      before: list(),
      after: list({ key: 'k1', data: {} }, { key: '' }, 3),
      events: [{ name: 'compare.update.vehicles', payload: { keys: ['k1'] } }],
    },
    {
      what: 'chosen topics',
      key: 'CustomCategoriesKey',
      before: null,
      after: list({ name: 'News' }),
      events: [{ name: 'update.custom.categories', payload: { categoryList: [{ name: 'News' }] } }],
    },
    {
      what: 'chosen topics made unreadable',
      key: 'CustomCategoriesKey',
      before: null,
      after: '7',
      events: [],
    },
    {
      what: 'the payment choices, read again by those who show them',
      key: 'PaymentChoicesKey',
      before: null,
      after: JSON.stringify({ termMonths: 36 }),
      events: [{ name: 'payment.update.choices', payload: {} }],
    },
    { what: 'a key of no list', key: 'KeptCopiesIndex', before: null, after: list(1), events: [] },
  ])('$what', ({ key, before, after, events }) => {
    expect(eventsOf({ key, oldValue: before, newValue: after })).toEqual(events);
  });

  it('are sent on this tab’s channel while it follows the other tabs, and no longer once it stops', () => {
    const changes = new FakeStoreChanges();
    const stop = followOtherTabs(changes);
    changes.announce({
      key: 'FavoriteVehiclesKey',
      oldValue: null,
      newValue: list(saved('vehId', 5)),
    });
    // Stopping comes between two changes that differ only in their id, so the event for 5 without
    // one for 6 shows where following ended.
    stop();
    changes.announce({
      key: 'FavoriteVehiclesKey',
      oldValue: null,
      newValue: list(saved('vehId', 6)),
    });
    expect(fakes.events.emitted).toEqual([{ name: 'favorites.add.vehicle', payload: { vehId: 5 } }]);
    // The listener itself must be gone from the source; ignoring later changes would not be
    // enough.
    expect(changes.listening).toBe(0);
  });
});
