/** What a vehicle's watch remembers of its record: the open recalls, the MSRP and the fair market price. */

import { field, fieldsOf, isFields, listOf, numberOf } from '../fields';
import { readVehicleDetail, readVehicleRecall } from './detail';
import { FAIR_MARKET_PRICE_FIGURE, namedFigureText } from './readers';
import type { VehicleDetail, VehicleRecall } from './types';

/** A figure the record lacks, or sends as no amount ("N/R", text, 0), is left out. */
export type VehicleWatchFacts = { recalls?: string[]; msrp?: number; fairMarket?: number };

/** The recall's campaign number; a recall without one is known by its date and its defect. */
export function recallId(recall: VehicleRecall): string {
  return recall.campaignNumber ?? `${recall.rcdate}|${recall.descDefect}`;
}

function amount(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && number > 0 ? number : undefined;
}

function figures(detail: VehicleDetail): VehicleWatchFacts {
  const facts: VehicleWatchFacts = {};
  const msrp = amount(detail.pricing?.msrp);
  if (msrp !== undefined) facts.msrp = msrp;
  const fairMarket = amount(namedFigureText(detail.hubs, FAIR_MARKET_PRICE_FIGURE));
  if (fairMarket !== undefined) facts.fairMarket = fairMarket;
  return facts;
}

/** As a vehicle page shows the record: no recall listed is no open recall. */
export function watchFactsOf(detail: VehicleDetail): VehicleWatchFacts {
  return { recalls: detail.recalls.map(recallId), ...figures(detail) };
}

/** From the data of a detail answer; undefined when it holds no record. A recall list that is missing
 * or is no list reads as missing, so that it never looks like recalls closing or opening. */
export function watchFactsOfAnswer(data: unknown): VehicleWatchFacts | undefined {
  const raw = listOf(data)[0];
  if (!isFields(raw)) return undefined;
  const facts = figures(readVehicleDetail(raw));
  const recalls = field(fieldsOf(raw), 'recalls');
  if (!Array.isArray(recalls)) return facts;
  const ids = recalls.filter(isFields).map((recall) => recallId(readVehicleRecall(recall)));
  return { recalls: ids, ...facts };
}
