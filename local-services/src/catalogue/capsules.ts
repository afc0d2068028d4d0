/*
 * Builds one buyer's-guide article for each chosen model year. buildCapsules walks the models,
 * seeds a generator per model year, picks a rival, turns both into fill-in values and escapes
 * them, then hands them to capsuleBody for the HTML. Within a body, paragraph() and fresh() share
 * one set of sentences already said, which limits repeats between sections. Feed ids run on across
 * all models, so they depend on the order of the models and on which years are skipped.
 */
import { vehicleTag } from './articleParts';
import { REVIEWS_WEBSITE_ID, SITES } from './categories';
import type { PictureBook } from './pictures';
import { createRng } from './prng';
import { BANK, CONS, PROS } from './prose';
import { storyValues, type VehicleRef } from './storyContext';
import { escapeHtml, fill, isoWithOffset } from './text';
import type { ArticleRecord, ModelRecord } from './types';

const HOUR = 3_600_000;

/**
 * Templates as they stand in the bank, before filling, so that they can be compared with the bank
 * again.
 */
type Said = Set<string>;

/** Sentences from a bank that this capsule has not used yet. */
function fresh(
  rng: ReturnType<typeof createRng>,
  bank: string,
  values: Record<string, string | number>,
  count: number,
  said: Said,
): string[] {
  // Unlike an optional lookup, this needs the bank to exist; an unknown name throws.
  const unused = BANK[bank].filter((s) => !said.has(s));
  // When too few unused sentences remain, the draw goes back to the full bank and repeats become
  // possible. With 6 sentences of which 5 are said, a request for 2 finds 1 unused and so draws
  // from all 6.
  const chosen = rng.sample(unused.length >= count ? unused : BANK[bank], count);
  for (const s of chosen) said.add(s);
  return chosen.map((s) => fill(s, values));
}

function paragraph(
  rng: ReturnType<typeof createRng>,
  bank: string,
  values: Record<string, string | number>,
  said: Said,
  count = 3,
): string {
  return `<p>${fresh(rng, bank, values, count, said).join(' ')}</p>`;
}

/**
 * The buyer's-guide review of one model year: pros and cons as headed lists, then the review,
 * whose headings come both as bold paragraphs and as wrapped h3 elements.
 */
function capsuleBody(rng: ReturnType<typeof createRng>, values: Record<string, string | number>): string {
  const lines: string[] = [];
  const said: Said = new Set();
  // Decided before the lists are drawn, though it takes effect after the intro. Moving this draw
  // would shift the later ones and change the bodies produced for a given seed.
  const short = rng.chance(0.05);
  if (!rng.chance(0.05)) {
    const pros = rng.sample(PROS, rng.int(2, 4)).map((p) => `<li>${escapeHtml(fill(p, values))}</li>`);
    // Cons are plain text with no placeholders filled, unlike the pros above.
    const cons = rng.sample(CONS, rng.int(2, 3)).map((c) => `<li>${escapeHtml(c)}</li>`);
    lines.push(
      "<p><h3>You'll Like</h3></p>",
      `<p><ul>${pros.join('')}</ul></p>`,
      "<p><h3>You Won't Like</h3></p>",
      `<p><ul>${cons.join('')}</ul></p>`,
    );
  }
  lines.push(paragraph(rng, 'reviewIntro', values, said, 2));
  // A short capsule ends after its intro, with the two lists before it if they were drawn.
  if (short) return lines.join('\n');
  lines.push(paragraph(rng, 'value', values, said, 2));
  lines.push('<p><strong>Driving Impressions</strong></p>');
  lines.push(paragraph(rng, 'driving', values, said), paragraph(rng, 'driving', values, said, 2));
  lines.push('<p><h3>Interior and Technology</h3></p>');
  // slugPath is not a story value; buildCapsules adds it to the values, and the address would
  // contain "undefined" without it.
  const link = `<a href="https://${SITES.rovanta.domain}/cars/${values.slugPath}/photos/">cabin photos</a>`;
  lines.push(
    `<p>${fresh(rng, 'interior', values, 2, said).join(' ')} See our ${link} for a closer look.</p>`,
  );
  lines.push(paragraph(rng, 'interior', values, said, 2));
  lines.push('<p><strong>Safety and Value</strong></p>');
  lines.push(paragraph(rng, 'value', values, said, 3));
  if (rng.chance(0.6)) lines.push(paragraph(rng, 'driving', values, said, 2));
  lines.push('<p><strong>Verdict</strong></p>');
  lines.push(paragraph(rng, 'verdict', values, said, 2));
  return lines.join('\n');
}

export function buildCapsules(
  seed: number,
  now: number,
  pictures: PictureBook,
  models: ModelRecord[],
): ArticleRecord[] {
  const capsules: ArticleRecord[] = [];
  // Distinct make names in model order, passed on to storyValues for every capsule.
  const makes = [...new Set(models.map((m) => m.make.make))];
  const currentYear = new Date(now).getUTCFullYear();
  const site = SITES.rovanta;
  // Serves as the id, as the feed id and in the lead picture's key. It advances once per capsule
  // built, so skipped years leave no gap.
  let feedId = 7_501_001;
  for (const model of models) {
    // Filters before slicing, so incomplete years do not use up any of the six places.
    const complete = model.years.filter((y) => y.releaseType === 'Complete').slice(0, 6);
    for (const modelYear of complete) {
      // A generator per model year keeps the draws of one capsule from depending on how many draws
      // another one makes.
      const rng = createRng(seed, `capsule:${model.uid}:${modelYear.year}`);
      if (rng.chance(0.1)) continue;
      const ref: VehicleRef = { model, modelYear };
      // Rivals share the class but come from another make. The makes are compared as objects, so
      // models of one make must share the same make record.
      const classmates = models.filter((m) => m.vehicleClass === model.vehicleClass && m.make !== model.make);
      // With no classmate, any other model will do, even one of the same make.
      const rivalModel = rng.pick(classmates.length > 0 ? classmates : models.filter((m) => m !== model));
      // Takes the rival's first complete year, or its first year of any kind when none is
      // complete.
      const rival: VehicleRef = {
        model: rivalModel,
        modelYear: rivalModel.years.find((y) => y.releaseType === 'Complete') ?? rivalModel.years[0],
      };
      const values = storyValues(rng, ref, rival, makes, currentYear);
      const escaped: Record<string, string | number> = {
        slugPath: `${model.make.slugMake}/${model.slugModelName}/${modelYear.year}`,
      };
      // Strings are escaped here because the filled sentences go into the body as HTML; numbers
      // pass through unchanged.
      for (const [key, value] of Object.entries(values))
        escaped[key] = typeof value === 'string' ? escapeHtml(value) : value;
      const title = `${modelYear.year} ${model.make.make} ${model.modelName} Review, Pricing and Specs`;
      // The chain stops at the first address found, so a picture is added to the book just for
      // model years that have none.
      const leadUrl =
        modelYear.featuredImage ??
        modelYear.images[0]?.imageName ??
        pictures.add(`capsule-${feedId}-lead`, {
          kind: 'exterior',
          title: `${modelYear.year} ${model.make.make} ${model.modelName}`,
          bodyStyle: model.bodyStyle,
          hue: model.hue,
        });
      // Goes back 10 hours plus a drawn 0 to 5000 more, about 208 days, then rounds down to a
      // whole minute. A draw of 14 gives 24 hours before now, less the odd seconds.
      const published = Math.floor((now - (10 + rng.int(0, 5000)) * HOUR) / 60_000) * 60_000;
      capsules.push({
        _id: String(feedId),
        feedId,
        websiteId: REVIEWS_WEBSITE_ID,
        websiteIds: [SITES.rovanta.websiteId, SITES.velmora.websiteId, REVIEWS_WEBSITE_ID],
        articleType: 'capsule',
        title,
        body: capsuleBody(rng, escaped),
        images: [
          {
            url: leadUrl,
            thumbnail: `${leadUrl}?fit=around%7C400:225`,
            caption: title,
            width: 1280,
            height: 720,
          },
        ],
        slideshows: [],
        videos: [],
        date: { published: isoWithOffset(published), modified: isoWithOffset(published) },
        contributors: [
          { displayName: 'Rovanta Buyer’s Guide Staff', slug: 'buyers-guide-staff', role: 'Staff' },
        ],
        categories: [
          {
            id: 10_001,
            name: 'Buyer’s Guide',
            alias: 'Buyer’s Guide',
            slug: 'buyers-guide',
            path: '/buyers-guide/',
            isPrimary: true,
          },
        ],
        tags: [vehicleTag(ref)],
        link: [
          {
            href: `https://${site.domain}/cars/${model.make.slugMake}/${model.slugModelName}/${modelYear.year}/`,
            rel: 'canonical',
          },
        ],
        relatedLinks: [],
      });
      feedId += 1;
    }
  }
  return capsules;
}
