/*
 * Holds the fixed tables of brands, line-ups, price bands, model names and trim names, plus the
 * one function that derives a vehicle class. The profile ties them together: each make has one, it
 * selects the body styles and price band, and classify weighs it together with style and price.
 * The class strings are more than labels, because buildCapsules compares them to find rivals, so
 * two spellings of one class would split it. Trim ladders hold four or five names, so code that
 * indexes them has to go by their length.
 */
import type { BodyStyle } from './types';

/**
 * PROFILE_LINEUP and PROFILE_PRICE are keyed by this type, so a new profile does not compile until
 * both have an entry. classify needs no such entry and would treat the newcomer as neither upscale
 * nor utility.
 */
export type Profile =
  'economy' | 'mainstream' | 'premium' | 'luxury' | 'performance' | 'utility' | 'electric';

/**
 * The profile set here applies to the make as a whole; there is no separate one per model.
 * Catalogue keeps it in a map beside the make record for use in the detail records.
 */
export interface MakePlan {
  make: string;
  country: string;
  profile: Profile;
  /**
   * Left out for makes still on sale, so test it for truth and do not compare it with false.
   */
  discontinued?: boolean;
}

/** Invented brands; none of them exists. */
export const MAKE_PLANS: MakePlan[] = [
  { make: 'Aurex', country: 'United States', profile: 'mainstream' },
  { make: 'Brightwater', country: 'United States', profile: 'utility' },
  { make: 'Cape Harbor Motors', country: 'United States', profile: 'utility' },
  { make: 'Castellan', country: 'United Kingdom', profile: 'luxury' },
  { make: 'Drayden', country: 'United States', profile: 'performance' },
  { make: 'Elmont', country: 'United States', profile: 'mainstream' },
  { make: 'Ferrano', country: 'Italy', profile: 'performance' },
  { make: 'Garrow', country: 'United Kingdom', profile: 'economy', discontinued: true },
  { make: 'Halvard', country: 'Sweden', profile: 'premium' },
  { make: 'Ismara', country: 'Japan', profile: 'economy' },
  { make: 'Jorvane', country: 'Norway', profile: 'electric' },
  { make: 'Kaiyo', country: 'Japan', profile: 'economy' },
  { make: 'Kestrel Motors', country: 'United States', profile: 'utility' },
  { make: 'Lunaris', country: 'Japan', profile: 'electric' },
  { make: 'Marrick', country: 'Australia', profile: 'utility' },
  { make: 'Norvik', country: 'Germany', profile: 'premium' },
  { make: 'Orrin', country: 'South Korea', profile: 'mainstream' },
  { make: 'Pellham', country: 'United States', profile: 'mainstream', discontinued: true },
  { make: 'Quintara', country: 'Spain', profile: 'economy' },
  { make: 'Rasmund', country: 'Germany', profile: 'luxury' },
  { make: 'Solenne', country: 'France', profile: 'mainstream' },
  { make: 'Taliesin', country: 'United Kingdom', profile: 'performance' },
  { make: 'Ulvane', country: 'Finland', profile: 'electric' },
  { make: 'Valtera', country: 'Italy', profile: 'premium' },
  { make: 'Westmarch', country: 'Canada', profile: 'utility' },
  { make: 'Xandor', country: 'United States', profile: 'performance' },
  { make: 'Yarrow', country: 'Ireland', profile: 'economy' },
  { make: 'Zephra', country: 'Japan', profile: 'mainstream' },
];

/** Body styles a brand of each kind builds, most common first. */
export const PROFILE_LINEUP: Record<Profile, BodyStyle[]> = {
  economy: ['Hatchback', 'Sedan', 'SUV/Crossover', 'Wagon', 'SUV/Crossover'],
  mainstream: ['Sedan', 'SUV/Crossover', 'SUV/Crossover', 'Hatchback', 'Truck', 'Van', 'Coupe'],
  premium: ['Sedan', 'SUV/Crossover', 'Wagon', 'Coupe', 'Convertible', 'SUV/Crossover'],
  luxury: ['Sedan', 'SUV/Crossover', 'Coupe', 'Convertible', 'SUV/Crossover'],
  performance: ['Coupe', 'Convertible', 'Sedan', 'SUV/Crossover', 'Coupe'],
  utility: ['Truck', 'SUV/Crossover', 'Truck', 'SUV/Crossover', 'Van'],
  electric: ['Sedan', 'SUV/Crossover', 'Hatchback', 'Van', 'SUV/Crossover'],
};

/**
 * Each pair runs from low to high. The bands overlap on purpose of none being exclusive: a price
 * of 65000 fits premium, luxury, performance and electric alike, so a profile cannot be told from
 * a price.
 */
export const PROFILE_PRICE: Record<Profile, [number, number]> = {
  economy: [18500, 28500],
  mainstream: [23000, 46000],
  premium: [39000, 68000],
  luxury: [60000, 86000],
  performance: [44000, 84000],
  utility: [29000, 64000],
  electric: [34000, 82000],
};

/** Vehicle class (the similar-vehicles key) and the broad category for analytics. */
export function classify(
  bodyStyle: BodyStyle,
  profile: Profile,
  price: number,
): { vehicleClass: string; mainCategory: string } {
  // 'performance' is not upscale here, however high the price; coupes and convertibles make up for
  // that with a price test of their own.
  const upscale = profile === 'luxury' || profile === 'premium';
  switch (bodyStyle) {
    case 'SUV/Crossover':
      // Comes before the price steps, so a premium SUV at 39000 is a 'Luxury SUV' and not a
      // 'Midsize SUV'.
      if (upscale) return { vehicleClass: 'Luxury SUV', mainCategory: 'SUV' };
      // The limits must stay in rising order, since the first match returns; with the 52000 test
      // on top, a 25000 SUV would come out as midsize. Each limit belongs to the class above it:
      // 26999 is subcompact, 27000 compact, 38000 midsize and 52000 full-size.
      if (price < 27000) return { vehicleClass: 'Subcompact SUV', mainCategory: 'SUV' };
      if (price < 38000) return { vehicleClass: 'Compact SUV', mainCategory: 'SUV' };
      if (price < 52000) return { vehicleClass: 'Midsize SUV', mainCategory: 'SUV' };
      return { vehicleClass: 'Full-Size SUV', mainCategory: 'SUV' };
    case 'Truck':
      // Price alone decides here, and the profile is ignored: 39999 is a midsize pickup, 40000 a
      // full-size one.
      return { vehicleClass: price < 40000 ? 'Midsize Pickup' : 'Full-Size Pickup', mainCategory: 'Truck' };
    case 'Van':
      // Depends on the profile and not on price; a van from any brand other than a utility one is
      // a minivan.
      return { vehicleClass: profile === 'utility' ? 'Cargo Van' : 'Minivan', mainCategory: 'Van' };
    case 'Coupe':
    case 'Convertible':
      // Either condition is enough. A performance coupe at 84000 joins the luxury class by price,
      // one at exactly 70000 does not, and a premium convertible at 39000 joins by profile.
      return {
        vehicleClass: upscale || price > 70000 ? 'Luxury Sports Car' : 'Sports Car',
        mainCategory: 'Car',
      };
    case 'Wagon':
      // Wagons have no price steps, so an economy and a mainstream wagon share a class at any
      // price.
      return { vehicleClass: upscale ? 'Luxury Wagon' : 'Wagon', mainCategory: 'Car' };
    // Takes every style not named above, which includes 'Sedan' and 'Hatchback' from the line-ups.
    // A body style added later without its own case would also be classed as a car here.
    default:
      if (upscale) return { vehicleClass: 'Luxury Car', mainCategory: 'Car' };
      // Same rule as for SUVs with lower limits: 23999 is subcompact, 24000 compact, and 32000 or
      // more midsize. There is no full-size step for cars.
      if (price < 24000) return { vehicleClass: 'Subcompact Car', mainCategory: 'Car' };
      if (price < 32000) return { vehicleClass: 'Compact Car', mainCategory: 'Car' };
      return { vehicleClass: 'Midsize Car', mainCategory: 'Car' };
  }
}

/** Invented model names. */
export const MODEL_NAMES: string[] = [
  'Calvera',
  'Sorrel',
  'Tamsin',
  'Ostra',
  'Velden',
  'Brevan',
  'Quarro',
  'Harlan',
  'Tessaro',
  'Mirabel',
  'Ondine',
  'Pyrra',
  'Runa',
  'Selkie',
  'Torvane',
  'Umbrel',
  'Wrenna',
  'Xilo',
  'Yarden',
  'Zorrel',
  'Aldana',
  'Bramble',
  'Cinder',
  'Darrow',
  'Embra',
  'Fjell',
  'Hollis',
  'Isolde',
  'Jessamy',
  'Kelpie',
  'Larkspur',
  'Morrow',
  'Nettle',
  'Orla',
  'Petrel',
  'Quill',
  'Rookwood',
  'Saltmarsh',
  'Thistle',
  'Ursine',
  'Wicken',
  'Zinnia',
  'Aurelle',
  'Basalt',
  'Corrie',
  'Dunmore',
  'Fallow',
  'Gannet',
  'Heronsgate',
  'Junipera',
  'Kittiwake',
  'Lochan',
  'Plover',
  'Quarrier',
  'Tarn',
  'Upland',
  'Verge',
  'Whimbrel',
  'Zennor',
  'Alcove',
  'Bexley',
  'Caraway',
  'Dovetail',
  'Elderwood',
  'Fennick',
  'Glenmore',
  'Halyard',
  'Inverly',
  'Jasperine',
  'Kessock',
  'Lindow',
  'Marlowe',
  'Nevis',
  'Oakhurst',
  'Pennant',
  'Quenby',
  'Ravelin',
  'Scarrow',
  'Tolland',
  'Ulsby',
  'Vantor',
  'Wendover',
  'Yelland',
  'Ardeno',
  'Belcaro',
  'Corvina',
  'Delmare',
  'Estivo',
  'Farnese',
  'Galeno',
  'Isarco',
  'Lucenza',
  'Montaro',
  'Novella',
  'Orsino',
  'Palmera',
  'Riviano',
  'Sarzana',
  'Tivola',
  'Varenna',
  'Akari',
  'Hoshiro',
  'Kazemi',
  'Mirai-Sen',
  'Nagiro',
  'Sakuro',
  'Tenmaro',
  'Yukira',
  'Haneda',
  'Kirimo',
  'Brannock',
  'Caddis',
  'Drumlin',
  'Esker',
  'Fenwick',
  'Gorsedd',
  'Holloway',
  'Kerrow',
  'Mallard',
  'Penrith',
  'Strand',
  'Tamarack',
  'Wolfden',
  'Arrowhead',
  'Bighorn Ridge',
  'Coyote Flats',
  'Redrock',
  'Timberline',
  'Prairiefire',
  'Sagebrush',
  'Voltara',
  'Lumen',
  'Ionara',
  'Photon',
  'Arclight',
  'Ferris',
  'Halcyon',
  'Quanta',
  'Solsticia',
  'Tesserae',
  'Meridel',
  'Cantor',
  'Dorado Cross',
  'Estrel',
  'Fiora',
  'Granita Vista',
  'Ilanto',
  'Lyrica',
  'Meltemi Sport',
  'Navarre',
  'Oriel',
  'Paragon',
  'Regalia',
  'Sovrano',
  'Traversa Point',
  'Valiance',
  'Windrose',
  'Zenobia',
  'Arden',
  'Belmonte',
];

/** Trim names, cheapest first for each ladder. */
export const TRIM_LADDERS: string[][] = [
  ['Base', 'S', 'SE', 'SEL', 'Limited'],
  ['L', 'LX', 'EX', 'EX-L', 'Touring & Tech'],
  ['Core', 'Sport', 'Sport & Tech', 'Premium', 'Platinum'],
  ['Standard Range', 'Long Range', 'Performance', 'Launch Edition'],
  ['Work Truck', 'XL', 'Trail', 'Lariat', 'Black & Chrome Edition'],
  ['Essential', 'Select', 'Premium & Sound', 'Signature'],
  ['GT', 'GT Premium', 'R', 'R Track Pack'],
  ['Cargo', 'Crew', 'Passenger', 'Passenger Touring'],
];
