/*
 * Builds the detail record and the shorter header for one model year of a model. buildDetail sets
 * up two generators, one shared by the trims of a model year and one for the single trim, and
 * passes them to the part builders. Each draw moves a generator on, and object properties are
 * evaluated as written, so reordering properties or adding a draw changes the values that follow.
 * Body measurements use a third generator keyed by model alone. The header draws nothing and
 * copies from the first trim.
 */
import type { Profile } from './makes';
import { createRng, type Rng } from './prng';
import {
  buildFeatures,
  buildOwnershipCosts,
  buildRebates,
  buildRecalls,
  buildSafety,
  buildWarranty,
} from './vehicleParts';
import type { JsonObject, ModelRecord, ModelYear, Price, TrimPlan, VehicleHeader } from './types';

export interface DetailContext {
  seed: number;
  now: number;
  currentYear: number;
  profile: Profile;
}

/** Prices arrive in all three forms the service is known for: number, text of digits, "N/R". */
function priceForm(rng: Rng, value: number): Price {
  // A single roll picks the form, with the bands tested from low to high: 0.03 gives "N/R", 0.15
  // gives the digits as text, and 0.5 leaves the number as it is.
  const roll = rng.next();
  if (roll < 0.06) return 'N/R';
  if (roll < 0.2) return String(value);
  return value;
}

export function headerMsrp(model: ModelRecord, modelYear: ModelYear): number {
  // The fallback applies only when there is no first trim; an msrp of 0 would be kept, since ??
  // reacts to null and undefined alone.
  return modelYear.trims[0]?.msrp ?? model.basePrice;
}

function pricing(rng: Rng, trim: TrimPlan, year: number, ctx: DetailContext): JsonObject | null {
  if (rng.chance(0.04)) return null;
  // Narrower than the newUsedBg rule in buildDetail: last year's model is labelled "new" there,
  // yet gets a certified price here.
  const isNew = year >= ctx.currentYear;
  // Starts at 86% of msrp, loses 7 points per year of age and rounds to 50: a 40,000 trim three
  // years old gives 0.65 × 40,000 = 26,000. Future years count as age 0. From 13 years on the
  // factor is negative, which is why the result is raised to at least 6,500 below.
  const cpo = Math.round((trim.msrp * (0.86 - 0.07 * Math.max(0, ctx.currentYear - year))) / 50) * 50;
  return {
    msrp: priceForm(rng, trim.msrp),
    cpoPrice: isNew ? 'N/R' : priceForm(rng, Math.max(6500, cpo)),
    invoice: Math.round(trim.msrp * 0.935),
  };
}

function hubs(rng: Rng, trim: TrimPlan, electric: boolean, seats: string): JsonObject[] {
  const list: JsonObject[] = [];
  // The entry may be missing, so look hubs up by name and not by position.
  if (!rng.chance(0.08))
    list.push({ name: 'Fair Market Price', text: String(Math.round(trim.msrp * rng.float(0.93, 0.99))) });
  list.push({
    name: 'MPG (EPA)',
    text: `${trim.cityMpg} City / ${trim.hwyMpg} Hwy${electric ? ' MPGe' : ''}`,
  });
  // The rpm figure is drawn only for non-electric trims, so electric ones use one draw fewer from
  // the generator.
  list.push({
    name: 'Horsepower',
    text: `${trim.horsepower} hp${electric ? '' : ` @ ${rng.pick(['5,200', '5,800', '6,000', '6,500', '7,200'])} rpm`}`,
  });
  list.push({ name: 'Seating', text: `${seats} passengers` });
  return list;
}

/**
 * Text, not a number, because it goes straight into the answer. Vans and two-door bodies are
 * settled by body style first; the full-size SUV test is reached only by the rest.
 */
function seatingFor(model: ModelRecord): string {
  if (model.bodyStyle === 'Van') return model.vehicleClass === 'Cargo Van' ? '2' : '8';
  if (model.bodyStyle === 'Coupe' || model.bodyStyle === 'Convertible')
    return model.vehicleClass.startsWith('Luxury') ? '4' : '2';
  return model.vehicleClass === 'Full-Size SUV' ? '7' : '5';
}

/** Pound-feet from the trim's own power and engine, so every record of a trim says the same. */
export function torqueFor(trim: TrimPlan): number {
  const engine = trim.engineName;
  // The first match wins, so a hybrid with "Turbo" in its engine name takes 1.12, not 0.98. A 300
  // hp turbo petrol trim gives 336, rounded to the nearest 5 as 335.
  const factor =
    trim.fuelType === 'Electric'
      ? 1.22
      : trim.fuelType === 'Diesel'
        ? 1.75
        : /Turbo/.test(engine)
          ? 1.12
          : /Hybrid/.test(trim.fuelType)
            ? 0.98
            : 0.92;
  return Math.round((trim.horsepower * factor) / 5) * 5;
}

/** Outside measures (inches) and cargo room (cubic feet) of a model: one size for all its years and trims. */
export function bodyMeasures(seed: number, model: ModelRecord): JsonObject {
  // Keyed by model only, with a new generator on each call, so the separate calls for cargo room
  // and for dimensions agree, whichever trim or year asks.
  const rng = createRng(seed, `measures:${model.uid}`);
  // Length, width, height, wheelbase and cargo room, in that order; the destructuring below relies
  // on it.
  const base: Record<string, [number, number, number, number, number]> = {
    Hatchback: [165, 70, 57, 101, 18],
    Sedan: [188, 72, 57, 110, 14],
    Wagon: [190, 72, 59, 110, 30],
    Coupe: [180, 73, 53, 104, 10],
    Convertible: [178, 73, 52, 103, 8],
    'SUV/Crossover': [185, 74, 67, 109, 32],
    Truck: [230, 80, 77, 145, 52],
    Van: [204, 79, 70, 121, 140],
  };
  const [length, width, height, wheelbase, cargo] = base[model.bodyStyle] ?? base.Sedan;
  const grow =
    model.vehicleClass.startsWith('Full-Size') || model.vehicleClass.startsWith('Luxury') ? 1.05 : 1;
  // Scales a base figure, varies it by the given share and keeps one decimal, even for whole
  // values. A sedan's length of 188 with spread 0.04 and no growth lands between 180.5 and 195.5.
  // It serves cargo room too, which is not in inches.
  const inch = (value: number, spread: number) =>
    (Math.round(value * grow * rng.float(1 - spread, 1 + spread) * 10) / 10).toFixed(1);
  return {
    cargoCapacity: `${inch(cargo, 0.15)} cu ft`,
    dimensions: {
      length: `${inch(length, 0.04)} in`,
      width: `${inch(width, 0.02)} in`,
      height: `${inch(height, 0.03)} in`,
      wheelbase: `${inch(wheelbase, 0.03)} in`,
    },
  };
}

function specifications(rng: Rng, model: ModelRecord, trim: TrimPlan, ctx: DetailContext): JsonObject {
  const measures = bodyMeasures(ctx.seed, model);
  return {
    engineName: trim.engineName,
    transmissionName: trim.transmissionName,
    trimName: trim.name,
    vehicleClass: model.vehicleClass,
    drivetrain: trim.drivetrain,
    fuelType: trim.fuelType,
    // A few records carry horsepower only among the named figures.
    horsepower: rng.chance(0.08) ? '' : String(trim.horsepower),
    seatingCapacity: seatingFor(model),
    stdEpaMpg: `${trim.cityMpg}/${trim.hwyMpg}`,
    bodystyle: model.bodyStyle,
    torque: `${torqueFor(trim)} lb-ft`,
    cargoCapacity: measures.cargoCapacity,
  };
}

/**
 * One model year of one model as the detail answer carries it. The base model record is complete;
 * a trim record leaves out what belongs to the model year (pictures), and some trims lack a cost
 * breakdown, so the app keeps the base model's.
 */
export function buildDetail(
  model: ModelRecord,
  modelYear: ModelYear,
  trim: TrimPlan,
  isBase: boolean,
  ctx: DetailContext,
): JsonObject {
  // The key has no trim index, so the trims of a model year replay the same draws and agree on
  // safety ratings and recalls. Whatever is drawn from it before those two must not depend on the
  // trim.
  const yearRng = createRng(ctx.seed, `detail-year:${model.uid}:${modelYear.year}`);
  // The trim index in the key gives each trim its own prices, hubs, features, rebates and costs.
  const rng = createRng(ctx.seed, `detail:${model.uid}:${modelYear.year}:${trim.index}`);
  const electric = trim.fuelType === 'Electric';
  const record: JsonObject = {
    id: modelYear.baseId + trim.index,
    uid: model.uid,
    year: modelYear.year,
    make: model.make.make,
    modelName: model.modelName,
    slugMake: model.make.slugMake,
    slugModelName: model.slugModelName,
    newUsedBg: modelYear.year >= ctx.currentYear - 1 ? 'new' : 'used',
    mainCategory: model.mainCategory,
    releaseType: modelYear.releaseType,
    trimName: trim.name,
    isBaseVehicle: isBase,
    pricing: modelYear.releaseType === 'Preview' ? null : pricing(rng, trim, modelYear.year, ctx),
    hubs: hubs(rng, trim, electric, seatingFor(model)),
    features: buildFeatures(rng, trim.index),
    warranty: buildWarranty(ctx.profile, electric),
    safetyRatings: buildSafety(yearRng, model.bodyStyle),
    recalls: buildRecalls(yearRng, modelYear.year, ctx.now),
    rebates: buildRebates(rng, modelYear.year >= ctx.currentYear - 1, ctx.now),
    editorialRating: modelYear.editorialRating,
  };
  // Both keys are absent, not null, when the model year has no specifications.
  if (modelYear.hasSpecifications) {
    record.specifications = specifications(rng, model, trim, ctx);
    record.dimensions = bodyMeasures(ctx.seed, model).dimensions;
  }
  if (isBase) {
    record.images = modelYear.images;
    record.featuredImage = modelYear.featuredImage;
    // The base record states a missing breakdown as null. This draw comes after safety and
    // recalls, so taking it for the base alone does not disturb the values shared between trims.
    record.ownershipCosts = yearRng.chance(0.06) ? null : buildOwnershipCosts(rng, trim.msrp, electric);
  } else if (!rng.chance(0.3)) {
    // Without a breakdown the key stays absent here; writing null would replace the base model's
    // figures when the records are merged.
    record.ownershipCosts = buildOwnershipCosts(rng, trim.msrp, electric);
  }
  return record;
}

export function buildHeader(model: ModelRecord, modelYear: ModelYear): VehicleHeader {
  // Undefined when the model year has no trims; the id then equals baseId and both mileage figures
  // are 0. Otherwise the id matches the one buildDetail gives this trim.
  const base = modelYear.trims[0];
  return {
    id: modelYear.baseId + (base?.index ?? 0),
    uid: model.uid,
    year: modelYear.year,
    make: model.make.make,
    model: model.modelName,
    slugMake: model.make.slugMake,
    slugModel: model.slugModelName,
    slugMakeModel: `${model.make.slugMake}-${model.slugModelName}`,
    bodyStyle: model.bodyStyle,
    vehicleClass: model.vehicleClass,
    msrp: headerMsrp(model, modelYear),
    bgImage: modelYear.bgImage,
    featuredImage: modelYear.featuredImage,
    cityMpg: base?.cityMpg ?? 0,
    hwyMpg: base?.hwyMpg ?? 0,
  };
}
