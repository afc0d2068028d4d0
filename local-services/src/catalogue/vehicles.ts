/*
 * Generates a catalogue of makes, models and model years from a seed and a clock value. The pairs
 * made by buildMakes feed buildModels, which settles body style, price, years and picture choice
 * per model, then builds pictures and trims per year. Random values come from separate streams
 * labelled by make, model uid and model year, so the order of draws within a stream decides the
 * result. The picture book is shared state: pictures are registered in it while the models are
 * built, and the records keep the URLs it returns.
 */
import {
  MAKE_PLANS,
  MODEL_NAMES,
  PROFILE_LINEUP,
  PROFILE_PRICE,
  TRIM_LADDERS,
  classify,
  type MakePlan,
  type Profile,
} from './makes';
import type { PictureBook } from './pictures';
import { drivetrainFor, engineLadder, powertrainFor } from './powertrains';
import { createRng, hashText, type Rng } from './prng';
import { slugify } from './text';
import type {
  BodyStyle,
  MakeRecord,
  MarketingImage,
  ModelRecord,
  ModelYear,
  TrimPlan,
  VehiclePicture,
} from './types';

const DAY = 86_400_000;

/** Dealers price in steps that end in 95; the catalogue stays between $18,495 and $139,995. */
function dealerPrice(value: number): number {
  return Math.min(139_995, Math.max(18_495, Math.round(value / 100) * 100 - 5));
}

/**
 * Body style is tested before profile, so an electric truck gets the truck ladder. Just the last
 * two returns draw from the stream.
 */
function ladderFor(rng: Rng, profile: Profile, bodyStyle: BodyStyle): string[] {
  if (bodyStyle === 'Truck') return TRIM_LADDERS[4];
  if (bodyStyle === 'Van') return profile === 'utility' ? TRIM_LADDERS[7] : TRIM_LADDERS[1];
  if (profile === 'electric') return TRIM_LADDERS[3];
  if (profile === 'performance') return TRIM_LADDERS[6];
  if (profile === 'luxury' || profile === 'premium') return rng.pick([TRIM_LADDERS[5], TRIM_LADDERS[2]]);
  return rng.pick([TRIM_LADDERS[0], TRIM_LADDERS[1], TRIM_LADDERS[2]]);
}

/**
 * Price factor per trim level, indexed like the ladder. A ladder of more than five names would
 * read past the end and give a NaN price.
 */
const STEP = [1, 1.11, 1.24, 1.39, 1.58];

function buildTrims(
  rng: Rng,
  model: { basePrice: number; bodyStyle: BodyStyle; profile: Profile },
  ladder: string[],
  year: number,
  latestYear: number,
): TrimPlan[] {
  const engines = engineLadder(rng, model.profile, model.bodyStyle);
  const count = Math.min(ladder.length, rng.int(2, ladder.length));
  // A year loses 2.8% of the base price for each year it lies behind the latest: three years back
  // gives 0.916, so a 40,000 base becomes 36,640. At level 2 (factor 1.24) with a neutral jitter
  // of 1 that is 45,433.6, which dealerPrice turns into 45,395.
  const yearFactor = 1 - 0.028 * (latestYear - year);
  const trims: TrimPlan[] = [];
  for (let level = 0; level < count; level += 1) {
    const power = powertrainFor(rng, engines, level, model.bodyStyle);
    // The index keeps the ladder level, not the position after sorting. Levels that hit the price
    // ceiling tie at 139,995, and the stable sort leaves those in ladder order.
    trims.push({
      name: ladder[level],
      msrp: dealerPrice(model.basePrice * yearFactor * STEP[level] * rng.float(0.98, 1.03)),
      horsepower: power.horsepower,
      engineName: power.engineName,
      transmissionName: power.transmissionName,
      drivetrain: drivetrainFor(rng, model.bodyStyle, level),
      fuelType: power.fuelType,
      cityMpg: power.cityMpg,
      hwyMpg: power.hwyMpg,
      index: level,
    });
  }
  // The service lists trims cheapest first; keep that order even where the factors cross.
  return trims.sort((a, b) => a.msrp - b.msrp);
}

/**
 * Drawn once per model and applied to all its years, so a model lacks the same kinds of picture
 * throughout.
 */
interface PictureChoice {
  gallery: boolean;
  featured: boolean;
  cutout: boolean;
  marketing: boolean;
}

/** Every combination of pictures occurs, the common one (everything) most often. */
function pictureChoice(rng: Rng): PictureChoice {
  // One roll picks the band: 8% without gallery, featured or cutout, 12% without gallery, 15%
  // without a featured picture, 65% with both. A roll of 0.25 lands in the third.
  const roll = rng.next();
  if (roll < 0.08) return { gallery: false, featured: false, cutout: false, marketing: rng.chance(0.5) };
  if (roll < 0.2)
    return { gallery: false, featured: true, cutout: rng.chance(0.6), marketing: rng.chance(0.7) };
  if (roll < 0.35) return { gallery: true, featured: false, cutout: true, marketing: rng.chance(0.6) };
  return { gallery: true, featured: true, cutout: rng.chance(0.85), marketing: rng.chance(0.7) };
}

/**
 * Draws from the year's stream before the caller takes release date and trims from it, so one more
 * draw here changes those too.
 */
function buildPictures(
  rng: Rng,
  pictures: PictureBook,
  model: { slug: string; title: string; bodyStyle: BodyStyle; hue: number },
  year: number,
  choice: PictureChoice,
) {
  const label = `${year} ${model.title}`;
  const base = `${year}-${model.slug}`;
  const images: VehiclePicture[] = [];
  if (choice.gallery) {
    const exterior = rng.int(2, 6);
    const interior = rng.int(1, 3);
    for (let i = 1; i <= exterior; i += 1) {
      const url = pictures.add(`${base}-exterior-${i}`, {
        kind: 'exterior',
        title: label,
        subtitle: `Exterior view ${i}`,
        bodyStyle: model.bodyStyle,
        hue: model.hue,
      });
      // About 15% of exterior shots carry the lower-case tag, so readers of this field meet both
      // spellings.
      images.push({ imageName: url, interiorExterior: rng.chance(0.15) ? 'exterior' : 'Exterior' });
    }
    for (let i = 1; i <= interior; i += 1) {
      const url = pictures.add(`${base}-interior-${i}`, {
        kind: 'interior',
        title: label,
        subtitle: `Interior view ${i}`,
        hue: model.hue,
      });
      images.push({ imageName: url, interiorExterior: 'Interior' });
    }
  }
  // An unchosen single picture is null, whereas unchosen galleries and marketing pictures are
  // empty arrays.
  const featuredImage = choice.featured
    ? pictures.add(`${base}-featured`, {
        kind: 'exterior',
        title: label,
        subtitle: 'Featured',
        bodyStyle: model.bodyStyle,
        hue: model.hue,
      })
    : null;
  const bgImage = choice.cutout
    ? pictures.add(`${base}-side`, {
        kind: 'cutout',
        title: label,
        bodyStyle: model.bodyStyle,
        hue: model.hue,
        width: 960,
        height: 540,
      })
    : null;
  const marketingImages: MarketingImage[] = [];
  if (choice.marketing) {
    const count = rng.int(1, 6);
    for (let i = 1; i <= count; i += 1) {
      // The hue moves 25 degrees per picture and wraps at 360: a model hue of 350 gives 15 for the
      // first.
      marketingImages.push({
        url: pictures.add(`${base}-marketing-${i}`, {
          kind: rng.chance(0.7) ? 'exterior' : 'interior',
          title: label,
          subtitle: 'Manufacturer image',
          bodyStyle: model.bodyStyle,
          hue: (model.hue + 25 * i) % 360,
        }),
        caption: `${label} ${rng.pick(['in motion', 'front three-quarter view', 'rear three-quarter view', 'cabin', 'cargo area', 'detail'])}`,
        credit: 'Manufacturer',
        width: 1280,
        height: 720,
        imageType: 'marketing',
      });
    }
  }
  // Galleries arrive in shoot order, not grouped; the app orders them itself.
  return { images: rng.shuffle(images), featuredImage, bgImage, marketingImages };
}

/**
 * Repeated values weight the pick: 3.5, 4 and 4.5 each have two chances in 13. Null (no rating)
 * and 0 are separate cases, so a truthiness test would merge them.
 */
const RATINGS: (number | null)[] = [null, 0, 2.5, 3, 3.5, 3.5, 3.8, 4, 4, 4.2, 4.5, 4.5, 5];

/**
 * Returns years newest first; buildModels relies on that when it takes the first as the latest.
 */
function yearsFor(
  rng: Rng,
  discontinued: boolean,
  currentYear: number,
): { year: number; releaseType: 'Complete' | 'Preview' }[] {
  const count = rng.pick([2, 3, 4, 5, 5, 6, 7, 8]);
  const last = discontinued ? currentYear - rng.int(2, 6) : currentYear + (rng.chance(0.5) ? 1 : 0);
  const years: { year: number; releaseType: 'Complete' | 'Preview' }[] = [];
  // The preview comes on top of the count and is pushed first to keep the order. With last = 2026
  // and count = 3 the list is 2027 (Preview), 2026, 2025, 2024.
  if (!discontinued && rng.chance(0.2)) years.push({ year: last + 1, releaseType: 'Preview' });
  for (let y = last; y > last - count; y -= 1) years.push({ year: y, releaseType: 'Complete' });
  return years;
}

/**
 * The plan travels beside its record because the record lacks the profile that buildModels and
 * profileOf need.
 */
export function buildMakes(pictures: PictureBook): { plan: MakePlan; record: MakeRecord }[] {
  return MAKE_PLANS.map((plan) => {
    const slugMake = slugify(plan.make);
    return {
      plan,
      record: {
        make: plan.make,
        slugMake,
        makeImage: pictures.logoUrl(slugMake),
        isMakeDiscontinued: plan.discontinued === true,
        country: plan.country,
      },
    };
  });
}

export function buildModels(
  seed: number,
  now: number,
  pictures: PictureBook,
  makes: { plan: MakePlan; record: MakeRecord }[],
): ModelRecord[] {
  // Read in UTC, so the host's time zone cannot shift the model years around New Year.
  const currentYear = new Date(now).getUTCFullYear();
  const names = createRng(seed, 'model-names').shuffle(MODEL_NAMES);
  let nextName = 0;
  // Uids run on across makes and also label the random streams. Changing one make's model count
  // therefore renumbers and redraws the models of the makes after it.
  let nextUid = 1001;
  const models: ModelRecord[] = [];
  for (const { plan, record } of makes) {
    const rng = createRng(seed, `lineup:${record.slugMake}`);
    const lineup = PROFILE_LINEUP[plan.profile];
    const count = plan.discontinued ? rng.int(3, 4) : rng.int(4, 7);
    for (let j = 0; j < count; j += 1) {
      // The counter runs across makes, so a name returns only after the whole shuffled list is
      // used up.
      const modelName = names[nextName % names.length];
      nextName += 1;
      // The first models walk through the lineup in order; those beyond its length pick a style at
      // random.
      const bodyStyle = j < lineup.length ? lineup[j] : rng.pick(lineup);
      const [low, high] = PROFILE_PRICE[plan.profile];
      const basePrice = dealerPrice(rng.float(low, high));
      const uid = nextUid;
      nextUid += 1;
      const m = createRng(seed, `model:${uid}`);
      // A discontinued make skips the 12% draw through short-circuiting.
      const discontinued = plan.discontinued === true || m.chance(0.12);
      const slugModelName = slugify(modelName);
      // Depends on the slugs, not the seed, so a model keeps its colour across years and seeds.
      const hue = hashText(`${record.slugMake}-${slugModelName}`) % 360;
      const ladder = ladderFor(m, plan.profile, bodyStyle);
      const plannedYears = yearsFor(m, discontinued, currentYear);
      // This may be the preview year, in which case the newest complete year is already priced at
      // 0.972 of the base.
      const latestYear = plannedYears[0].year;
      const choice = pictureChoice(m);
      const years: ModelYear[] = plannedYears.map(({ year, releaseType }) => {
        const y = createRng(seed, `model-year:${uid}:${year}`);
        const pics = buildPictures(
          y,
          pictures,
          {
            slug: `${record.slugMake}-${slugModelName}`,
            title: `${record.make} ${modelName}`,
            bodyStyle,
            hue,
          },
          year,
          choice,
        );
        // Months count from 0, so this is 1 June of the year before plus up to 200 days: model
        // year 2026 falls between June and mid-December 2025.
        const released = Date.UTC(year - 1, 5, 1) + y.int(0, 200) * DAY;
        // The cap on releasedAt keeps it at least two days before now, even for a preview. For
        // baseId, uid 1001 and year 2026 give 1,001,260; the year part stays below 1000, so ids of
        // different models cannot meet.
        return {
          year,
          releaseType,
          trims: buildTrims(y, { basePrice, bodyStyle, profile: plan.profile }, ladder, year, latestYear),
          ...pics,
          hasSpecifications: releaseType === 'Complete' && y.chance(0.93),
          editorialRating: releaseType === 'Preview' ? null : y.pick(RATINGS),
          releasedAt: Math.min(released, now - y.int(2, 30) * DAY),
          baseId: uid * 1000 + (year % 100) * 10,
        };
      });
      models.push({
        uid,
        make: record,
        modelName,
        slugModelName,
        bodyStyle,
        ...classify(bodyStyle, plan.profile, basePrice),
        discontinued,
        basePrice,
        years,
        hue,
      });
    }
  }
  return models;
}

export function profileOf(makes: { plan: MakePlan; record: MakeRecord }[], make: MakeRecord): Profile {
  // Compares by identity: a copied record finds no match and falls back to 'mainstream'.
  return makes.find((m) => m.record === make)?.plan.profile ?? 'mainstream';
}
