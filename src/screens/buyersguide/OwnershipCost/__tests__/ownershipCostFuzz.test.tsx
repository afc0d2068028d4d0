/*
 * Throws malformed ownership cost records at the cost module and the breakdown overlay and checks
 * that both still render. Each batch seeds its own generator, which draws a record's shape first
 * and then its field values, so a failing record comes back on the next run. Every record goes
 * through the module twice, unread and read, and then through the overlay unread. Each tree is
 * unmounted before the next is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { type VehicleDetail, type VehicleOwnershipCosts } from '@/services/records/vehicles/types';
import { FullBreakDownOverlay } from '@/screens/buyersguide/FullBreakDownOverlay/FullBreakDownOverlay';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { COST_KEYS } from '@/services/records/vehicles/keys';

import { OwnershipCostModule } from '../OwnershipCostModule';

const fakes = useFakePlatform();

// A fixed seed keeps every run on the same 500 records.
function prng(seed: number) {
  // The closure holds the whole state, so the order of calls decides every value; an extra draw
  // anywhere shifts all the records after it in that batch.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient is at least 0 and below 1, and an
    // index made from it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIELDS = ['total5YearOcCost', 'valueRating', ...COST_KEYS.slice(1)];

function randomValue(random: () => number): unknown {
  const pick = [
    () => Math.floor(random() * 20000),
    () => random() * 5000 - 1000,
    () => 0,
    () => -Math.floor(random() * 500),
    () => Number.MAX_SAFE_INTEGER,
    () => Number.NaN,
    () => Number.POSITIVE_INFINITY,
    () => String(Math.floor(random() * 9000)),
    () => 'N/A',
    () => '',
    () =>
      ['Excellent', 'Above Average', 'Average', 'Below Average', 'Poor', 'toString', '__proto__'][
        Math.floor(random() * 7)
      ],
    () => null,
    () => undefined,
    () => true,
    () => ({ amount: 5 }),
    () => [1, 2],
  ];
  // Only the chosen maker runs, so a value costs one draw or two depending on its kind. With 16
  // makers, a draw of 0.5 picks index 8, the text 'N/A'.
  return pick[Math.floor(random() * pick.length)]();
}

function randomRecord(random: () => number): unknown {
  const roll = random();
  // One roll decides the shape: 4% null, 3% a text, 3% an array, the remaining 90% an object. A
  // roll of 0.08 gives [5, 6].
  if (roll < 0.04) return null;
  if (roll < 0.07) return 'costs';
  if (roll < 0.1) return [5, 6];
  const record: Record<string, unknown> = {};
  // A field is left out about one time in five, which differs from a key that is present but holds
  // undefined.
  for (const key of FIELDS) if (random() < 0.8) record[key] = randomValue(random);
  return record;
}

describe('ownership costs from the service, whatever they hold', () => {
  // Five batches of 100 records, 500 in all, each batch on its own seed.
  it.each([1, 2, 3, 4, 5])(
    'batch %p: 100 random cost records go through the cost module and the overlay without a throw',
    (batch) => {
      const random = prng(20240607 + batch);
      for (let i = 0; i < 100; i += 1) {
        const raw = randomRecord(random);
        fakes.device.tablet = i % 2 === 1;

        // Straight from the service, and as the record reader leaves it.
        const rawVehicle = { make: 'Fuzz', ownershipCosts: raw } as unknown as VehicleDetail;
        for (const data of [rawVehicle, readVehicleDetail(rawVehicle)]) {
          const module = render(<OwnershipCostModule data={data} onFullBreakDownPress={() => undefined} />);
          const slice = screen.queryAllByTestId(/^cost-slice-\d+/)[0];
          // A record with no slice to press is still a valid case, so the press is skipped instead
          // of failing the test.
          if (slice) fireEvent.press(slice);
          expect(screen.getByTestId('ownership-cost-module')).toBeTruthy();
          // Without this, the next getByTestId could find two modules and throw.
          module.unmount();
        }

        const overlay = render(
          <Provider store={createAppStore()}>
            <FullBreakDownOverlay
              navigator={recordingNavigator('screen.FullBreakDownOverlay')}
              data={raw as VehicleOwnershipCosts}
              analyticData={raw as Record<string, unknown>}
            />
          </Provider>,
        );
        // Seven rows are expected even when the record is null, a text or an array.
        expect(screen.getAllByTestId(/^breakdown-row-/)).toHaveLength(7);
        expect(screen.getByTestId('cost-summary')).toBeTruthy();
        overlay.unmount();
      }
    },
  );
});
