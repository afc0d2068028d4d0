/*
 * Makes the pieces of a generated article that stand apart from its body text: vehicle tags,
 * category records, contributors and pictures. Functions that take an rng draw from the caller's
 * generator, so the order of calls, and of draws inside them, shapes what is drawn afterwards.
 * Pictures are registered in the PictureBook as they are made, and the records carry the address
 * it returns.
 */
import { categoryId, REVIEW_KINDS, type ArticleKind, type CategoryDef } from './categories';
import type { PictureBook, PictureKind } from './pictures';
import type { Rng } from './prng';
import { personName, type VehicleRef } from './storyContext';
import { CONTRIBUTOR_ROLES, slugify } from './text';
import type { ArticleRecord, CategoryRecord, ImageRecord, VehicleTag } from './types';

export function vehicleTag(ref: VehicleRef): VehicleTag {
  return {
    type: 'vehicleTag',
    make: ref.model.make.make,
    model: ref.model.modelName,
    year: ref.modelYear.year,
    bodyStyle: ref.model.bodyStyle,
    classGroup: ref.model.vehicleClass,
  };
}

/**
 * The first record names the most specific place: the child if there is one, else the category.
 * With a child, the category itself gets no record and appears only as the alias; cat.parent
 * follows as a second, non-primary record.
 */
export function categoryRecords(
  rng: Rng,
  cat: CategoryDef,
  child: { slug: string; name: string } | undefined,
): CategoryRecord[] {
  const slug = cat.path.split('/').pop() ?? cat.path;
  const primary: CategoryRecord = child
    ? {
        id: categoryId(`${cat.path}/${child.slug}`),
        name: child.name,
        alias: cat.name,
        slug: child.slug,
        path: `/${cat.path}/${child.slug}/`,
        isPrimary: true,
      }
    : {
        id: categoryId(cat.path),
        name: cat.name,
        alias: cat.name,
        slug,
        path: `/${cat.path}/`,
        isPrimary: true,
      };
  const records = [primary];
  if (cat.parent) {
    records.push({
      id: categoryId(cat.parent.path),
      name: cat.parent.name,
      alias: cat.parent.name,
      slug: cat.parent.path,
      path: `/${cat.parent.path}/`,
      isPrimary: false,
    });
  }
  // Some stories were filed without a primary category; cards then fall back to the list's name.
  if (rng.chance(0.05)) return records.map((r) => ({ ...r, isPrimary: false }));
  return records;
}

export function contributors(rng: Rng): ArticleRecord['contributors'] {
  // One roll settles the byline: below 0.05 nobody, from there to 0.1 a staff entry with an empty
  // name, above 0.9 two people, and one person for the rest, about 80 percent.
  const roll = rng.next();
  if (roll < 0.05) return [];
  if (roll < 0.1) return [{ displayName: '', slug: 'staff', role: 'Staff' }];
  const count = roll > 0.9 ? 2 : 1;
  return Array.from({ length: count }, () => {
    const displayName = personName(rng);
    return { displayName, slug: slugify(displayName), role: rng.pick(CONTRIBUTOR_ROLES) };
  });
}

function pictureKind(kind: ArticleKind): PictureKind {
  if (kind === 'motorsports') return 'track';
  if (kind === 'celebrity' || kind === 'opinion') return 'portrait';
  if (kind === 'lifestyle' || kind === 'feature' || kind === 'magazine' || kind === 'carList') return 'scene';
  return 'exterior';
}

export interface ArticlePictures {
  lead: ImageRecord;
  slideshows: ImageRecord[];
  body: { url: string; width: number; height: number; alt: string }[];
}

export function articlePictures(
  rng: Rng,
  pictures: PictureBook,
  base: string,
  kind: ArticleKind,
  title: string,
  ref: VehicleRef,
): ArticlePictures {
  // One hue serves all pictures of the story. The remainder wraps it round the colour circle: 345
  // plus a shift of 30 gives 15.
  const hue = (ref.model.hue + rng.int(0, 40)) % 360;
  const common = { bodyStyle: ref.model.bodyStyle, hue };
  const image = (
    suffix: string,
    caption: string,
    pk: PictureKind,
    width = 1280,
    height = 720,
  ): ImageRecord => {
    // The subtitle drops the title and the comma and space after it, hence the 2: for photo 3 it
    // reads Photo 3. A new caption that differs from the title must keep that shape.
    const url = pictures.add(`${base}-${suffix}`, {
      kind: pk,
      title,
      subtitle:
        caption === title ? undefined : caption.slice(title.length + 2).replace(/^./, (c) => c.toUpperCase()),
      ...common,
      width,
      height,
    });
    return { url, thumbnail: `${url}?fit=around%7C400:225`, caption, width, height };
  };
  const lead = image('lead', title, pictureKind(kind));
  const galleryCount =
    kind === 'spy' || kind === 'concept' || kind === 'autoShow'
      ? rng.int(5, 12)
      : REVIEW_KINDS.has(kind)
        ? rng.int(3, 8)
        : rng.int(0, 3);
  // Photos 3, 6, 9 and so on are interiors, since i starts at 0; the others take the picture kind
  // of the story.
  const slideshows = Array.from({ length: galleryCount }, (_, i) =>
    image(`gallery-${i + 1}`, `${title}, photo ${i + 1}`, i % 3 === 2 ? 'interior' : pictureKind(kind)),
  );
  const bodyCount = rng.int(1, 3);
  const body = Array.from({ length: bodyCount }, (_, i) => {
    const tall = rng.chance(0.2);
    const width = tall ? 1200 : 1280;
    const height = tall ? 800 : 720;
    const pic = image(
      `body-${i + 1}`,
      `${title}, detail ${i + 1}`,
      i === 1 ? 'interior' : pictureKind(kind),
      width,
      height,
    );
    return { url: pic.url, width, height, alt: pic.caption };
  });
  // The first gallery picture often doubles as the body's first picture, as editors reuse shots.
  if (slideshows.length > 0 && body.length > 0 && rng.chance(0.4))
    body[0] = {
      ...body[0],
      url: slideshows[0].url,
      width: slideshows[0].width,
      height: slideshows[0].height,
    };
  return { lead, slideshows, body };
}
