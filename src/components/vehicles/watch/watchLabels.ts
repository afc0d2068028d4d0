import { usdCurrency } from '@/services/helpers/money';
import type { PriceMove, WatchAlerts } from '@/storage/vehicleWatch';

/** "1 NEW RECALL", "3 NEW RECALLS". */
export function recallLabel(count: number): string {
  return `${count} NEW RECALL${count === 1 ? '' : 'S'}`;
}

/** "PRICE DOWN $750", "PRICE UP $1,250". */
export function priceLabel(price: PriceMove): string {
  return `PRICE ${price.change < 0 ? 'DOWN' : 'UP'} ${String(usdCurrency(Math.abs(price.change)))}`;
}

/** The mark's texts in order; none when nothing changed. */
export function alertTexts(alerts: WatchAlerts): string[] {
  return [
    ...(alerts.newRecalls > 0 ? [recallLabel(alerts.newRecalls)] : []),
    ...(alerts.price ? [priceLabel(alerts.price)] : []),
  ];
}

/** As a screen reader says the mark: "1 new recall, price down $750". */
export function alertsLabel(alerts: WatchAlerts): string {
  return alertTexts(alerts)
    .map((text) => text.toLowerCase())
    .join(', ');
}

/** "1 update", "2 updates". */
export function updatesLabel(count: number): string {
  return `${count} update${count === 1 ? '' : 's'}`;
}
