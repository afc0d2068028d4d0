/*
 * Feeds the comparison screen random vehicle records and checks that it still draws. fast-check
 * builds four records a run, compareFiguresOf turns them into figures, and the resulting list is
 * written to the fake key-value store before the screen mounts, which is where the screen finds
 * its vehicles. With 125 runs of four records, 500 are drawn; the fixed seed repeats the same
 * records on every run of the suite.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import {
  maybe,
  oddValue,
  shortText,
  vehicleDetailObject,
} from '@/screens/buyersguide/__fixtures__/vehicleDetailArbitraries';
import { compareFiguresOf } from '@/screens/buyersguide/compare/compareFigures';
import { compareKey, type CompareVehicle } from '@/screens/buyersguide/compare/compareVehicle';
import { COMPARE_VEHICLES_KEY } from '@/storage/compareList';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { CompareScreen } from '../CompareScreen';
import { renderOnScreen } from '@/test/screenContext';

/** A detail record with the comparison's own figures, as odd as the rest. */
const detailRecord = fc
  .tuple(
    vehicleDetailObject,
    fc.record({ torque: maybe(shortText), cargoCapacity: maybe(shortText) }),
    fc.oneof(fc.record({ length: maybe(shortText), width: maybe(shortText) }), oddValue),
  )
  .map(([record, extras, dimensions]) => {
    const specs = record.specifications;
    // The extra figures are merged only into a plain object. Null, arrays and primitives pass
    // through untouched, so compareFiguresOf also meets specifications of the wrong shape;
    // spreading a string would have turned it into an object.
    const specifications =
      typeof specs === 'object' && specs !== null && !Array.isArray(specs) ? { ...specs, ...extras } : specs;
    return { ...record, specifications, dimensions };
  });

describe('the comparison screen with random detail records', () => {
  const fakes = useFakePlatform();

  it('draws 500 records, four at a time, each figure a text or N/A, and survives the differences switch', async () => {
    fakes.http.handler = () => contentAnswer([]);
    await fc.assert(
      fc.asyncProperty(fc.array(detailRecord, { minLength: 4, maxLength: 4 }), async (records) => {
        // The index in the make keeps the four vehicles distinct: Make0 to Make3.
        const vehicles: CompareVehicle[] = records.map((raw, i) => ({
          make: `Make${i}`,
          model: 'Model',
          year: '2025',
          trim: '',
          title: `2025 Make${i} Model`,
          figures: compareFiguresOf(raw),
        }));
        const items = vehicles.map((data) => ({ key: compareKey(data), data, createdAt: '' }));
        fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, JSON.stringify(items));
        renderOnScreen(
          <Provider store={createAppStore()}>
            <CompareScreen />
          </Provider>,
          recordingNavigator('screen.Compare'),
        );
        await flushAnswers();
        expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(4);
        for (const cell of screen.getAllByTestId(/^compare-cell-[a-zA-Z]+-\d$/)) {
          expect(cell.props.accessibilityLabel).toMatch(/\S/);
        }
        fireEvent.press(screen.getByRole('switch', { name: 'Only differences' }));
        // queryAll accepts zero rows, which is what four records with equal figures may leave; the
        // step asks just that the redraw does not throw.
        screen.queryAllByTestId(/^compare-row-/);
        // All runs share one test, so the library's cleanup after the test would come too late to
        // unmount each run's tree.
        cleanup();
      }),
      { numRuns: 125, seed: 20261224 },
    );
  }, 120_000);
});
