/** Recalls and price moves laid over the catalogue's vehicle records by the control endpoint, so that a
 * test can watch the app notice them; the catalogue itself never changes. */

type Json = Record<string, unknown>;

export interface VehicleChange {
  /** The recalls added, oldest first. */
  recalls: Json[];
  /** Dollars added to every price of the model year (negative for a drop). */
  priceChange: number;
}

export function vehicleChangeKey(uid: string | number, year: number): string {
  return `${uid}:${year}`;
}

const DAY_MS = 86_400_000;

/** The n-th recall added to a model year (counting from 0), dated the day before the catalogue's now. */
export function addedRecall(year: number, index: number, now: number): Json {
  return {
    consequenceDefect:
      'A seat belt that does not latch fully may not restrain the occupant in a crash, increasing the risk of injury.',
    descDefect: 'The front seat belt buckle may not latch fully after repeated use.',
    correctiveAction: 'Dealers will replace the front seat belt buckles, free of charge.',
    rcdate: new Date(now - DAY_MS).toISOString().slice(0, 10),
    potaff: 1200 + index,
    campaignNumber: `${String(year).slice(2)}V-9${String(index).padStart(2, '0')}`,
  };
}

/** A price in the form it came: a number, or a text of digits; anything else ("N/R") stays. */
function moved(price: unknown, change: number): unknown {
  if (typeof price === 'number' && Number.isFinite(price)) return Math.max(0, price + change);
  if (typeof price === 'string' && /^\d+$/.test(price)) return String(Math.max(0, Number(price) + change));
  return price;
}

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the record with the changes laid over it; the kept record stays as it is. */
export function withVehicleChange(record: Json, change: VehicleChange | undefined): Json {
  if (!change) return record;
  const next: Json = { ...record };
  if (change.recalls.length > 0) {
    const recalls = Array.isArray(record.recalls) ? record.recalls : [];
    next.recalls = [...recalls, ...change.recalls];
  }
  if (change.priceChange !== 0) {
    if (isJson(record.pricing)) {
      next.pricing = { ...record.pricing, msrp: moved(record.pricing.msrp, change.priceChange) };
    }
    if (Array.isArray(record.hubs)) {
      next.hubs = record.hubs.map((hub: unknown) =>
        isJson(hub) && hub.name === 'Fair Market Price'
          ? { ...hub, text: moved(hub.text, change.priceChange) }
          : hub,
      );
    }
  }
  return next;
}
