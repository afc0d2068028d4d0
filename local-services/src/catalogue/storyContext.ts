/*
 * Gathers the facts an invented article needs into one flat record and lays out its comparison
 * table. storyValues takes the article's vehicle and a rival, adds random people, places and
 * events, and returns them under the names that the text templates use as placeholders. specTable
 * then reads its column titles from that record but its figures from the vehicle references, so
 * both calls must be given the same vehicle and rival. Drawing from the passed generator in a
 * fixed order keeps a story reproducible for a given seed.
 */
import {
  AWARDS,
  CIRCUITS,
  CLASSIC_NAMES,
  FIRST_NAMES,
  LAST_NAMES,
  PLACES,
  RACE_SERIES,
  SHOWS,
  money,
  grouped,
} from './text';
import { CONCEPT_NAMES, HOOKS, SHOW_CITIES } from './titles';
import type { Rng } from './prng';
import type { BodyStyle, ModelRecord, ModelYear, TrimPlan } from './types';

export interface VehicleRef {
  model: ModelRecord;
  modelYear: ModelYear;
}

/**
 * Templates write "a {body}" and "{body}s", so each noun must start with a consonant sound and
 * take a plain s in the plural.
 */
const BODY_NOUN: Record<BodyStyle, string> = {
  Convertible: 'convertible',
  Coupe: 'coupe',
  Hatchback: 'hatchback',
  'SUV/Crossover': 'crossover',
  Sedan: 'sedan',
  Truck: 'pickup',
  Van: 'van',
  Wagon: 'wagon',
};

const PLACE_TITLES = [
  'Big Sur',
  'Route 66',
  'the Scottish Highlands',
  'the Blue Ridge Parkway',
  'the Outer Banks',
];

/**
 * Lowercases a capital only when a small letter follows it at the start of a word, which leaves
 * acronyms alone: "Compact SUV" becomes "compact SUV".
 */
function lowerClass(vehicleClass: string): string {
  return vehicleClass.replace(/\b([A-Z][a-z])/g, (w) => w.toLowerCase());
}

export function personName(rng: Rng): string {
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
}

/**
 * Estimates the time from power alone, ignoring weight and drivetrain: 280 hp gives 9.6 - 3.89,
 * printed as "5.7". From 504 hp upward the result stays at the 2.6 floor.
 */
function zeroToSixty(trim: TrimPlan): string {
  const value = Math.min(9.8, Math.max(2.6, 9.6 - trim.horsepower / 72));
  return value.toFixed(1);
}

/** Every hole the title and sentence banks use, so no template is left half-filled. */
export function storyValues(
  rng: Rng,
  vehicle: VehicleRef,
  rival: VehicleRef,
  makes: string[],
  currentYear: number,
): Record<string, string | number> {
  const { model, modelYear } = vehicle;
  // One random trim supplies the engine, power, economy and trim name, so those details agree
  // within a story. The quoted starting price comes from the first trim instead. Both vehicles
  // need at least one trim.
  const trim = rng.pick(modelYear.trims);
  const rivalTrim = rival.modelYear.trims[0];
  const show = rng.pick(SHOWS);
  const award = rng.pick(AWARDS);
  // Properties are evaluated from top to bottom, so adding or moving one that draws from rng
  // changes the random values after it. nextYear is kept beyond the current year even for an older
  // car: a 2022 model seen in 2025 gives 2026.
  return {
    ymm: `${modelYear.year} ${model.make.make} ${model.modelName}`,
    year: modelYear.year,
    nextYear: Math.max(modelYear.year + 1, currentYear + 1),
    make: model.make.make,
    model: model.modelName,
    body: BODY_NOUN[model.bodyStyle],
    bodyTitle: BODY_NOUN[model.bodyStyle].replace(/^./, (c) => c.toUpperCase()),
    klass: lowerClass(model.vehicleClass),
    klassTitle: model.vehicleClass,
    engine: trim.engineName,
    hp: trim.horsepower,
    trans: trim.transmissionName.toLowerCase(),
    drive: trim.drivetrain,
    price: money(modelYear.trims[0].msrp),
    trim: trim.name,
    city: trim.cityMpg,
    hwy: trim.hwyMpg,
    mpg: trim.fuelType === 'Electric' ? 'MPGe' : 'mpg',
    cityPlus: trim.cityMpg + rng.int(0, 2),
    zero60: zeroToSixty(trim),
    rival: `${rival.model.make.make} ${rival.model.modelName}`,
    ymm2: `${rival.modelYear.year} ${rival.model.make.make} ${rival.model.modelName}`,
    make2: rival.model.make.make,
    model2: rival.model.modelName,
    rivalPrice: money(rivalTrim.msrp),
    miles: grouped(rng.int(4, 40) * 1000),
    place: rng.pick(PLACES),
    placeTitle: rng.pick(PLACE_TITLES),
    units: grouped(rng.int(8, 900) * 100),
    n: rng.pick([5, 7, 8, 10, 12]),
    person: personName(rng),
    cyear: rng.int(1954, 1989),
    cmake: rng.pick(makes),
    classicName: rng.pick(CLASSIC_NAMES),
    show: show.name,
    showCity: rng.pick(SHOW_CITIES),
    series: rng.pick(RACE_SERIES),
    circuit: rng.pick(CIRCUITS),
    award: award.name,
    awardYear: currentYear,
    conceptName: rng.pick(CONCEPT_NAMES),
    hook: rng.pick(HOOKS),
  };
}

/** A spec table as first tests and comparisons print it. */
export function specTable(
  values: Record<string, string | number>,
  vehicle: VehicleRef,
  rival?: VehicleRef,
): string[][] {
  const row = (ref: VehicleRef): string[] => {
    // Takes the last trim, whereas storyValues quotes its price from the first, so the tested
    // price can differ from the starting price in the text.
    const trim = ref.modelYear.trims[ref.modelYear.trims.length - 1];
    return [
      money(trim.msrp),
      trim.engineName,
      `${trim.horsepower} hp`,
      `${zeroToSixty(trim)} sec`,
      `${trim.cityMpg}/${trim.hwyMpg} mpg`,
    ];
  };
  // The order must match the array built by row, because labels and figures are paired by index
  // below.
  const labels = ['Price as tested', 'Engine', 'Power', '0-60 mph', 'EPA city/hwy'];
  const first = row(vehicle);
  const second = rival ? row(rival) : undefined;
  const head = rival
    ? ['', String(values.model), String(values.model2)]
    : ['Specifications', String(values.ymm)];
  // Yields a header and five rows, each with three cells when there is a rival and two otherwise,
  // so the widths match the header.
  return [head, ...labels.map((label, i) => (second ? [label, first[i], second[i]] : [label, first[i]]))];
}
