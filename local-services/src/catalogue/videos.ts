/*
 * Produces two lists of video entries about the catalogue's models, a general feed and a
 * short-video feed. Both exported builders hand their settings to buildFeed, which makes one entry
 * per index from its own random stream: id, subject, filled title, age and length. The finished
 * list is sorted newest first. At least one model that is not discontinued is needed, because
 * subjects are picked from those alone.
 */
import { VIDEO_WEBSITE_ID, VOZED_IVIDOV_WEBSITE_ID } from './categories';
import type { PictureBook } from './pictures';
import { createRng, type Rng } from './prng';
import { fill, isoWithOffset } from './text';
import type { ModelRecord, VideoEntry } from './types';

const HOUR = 3_600_000;

/**
 * The names in braces match the keys returned by subject; a new placeholder needs a key there as
 * well.
 */
const FEED_TITLES = [
  '{ymm} Walkaround: Everything New',
  'Quick Take: {ymm}',
  '{ymm} vs. {ymm2}: Video Comparison',
  'Track Test: {ymm} on the Handling Course',
  'How We Test: Braking From 60 MPH',
  'Road Trip Diary: {days} Days in the {make} {model}',
  '{make} {model} Off-Road: How Far Can It Go?',
  'Tech Explained: Inside the {make} {model} Cockpit',
];

const SHORT_TITLES = [
  '15 Seconds With the {ymm}',
  'Launch Control in the {make} {model}',
  '{model} Cargo Test: Does the Stroller Fit?',
  'Night Drive: {make} {model} Headlights',
  'Cold Start: {ymm}',
  'One Detail We Love on the {model}',
  'Exhaust Check: {ymm}',
];

const DESCRIPTIONS = [
  'Our editors take a closer look at what changed, what it costs and how it drives.',
  'A short look at the details that make this one stand out in its class.',
  'Filmed on our regular test route, with instrumented numbers where we have them.',
];

/** Entry ids in the video platform's style: a partition digit, "_", eight characters. */
function entryId(rng: Rng): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  let id = '1_';
  for (let i = 0; i < 8; i += 1) id += alphabet.charAt(rng.int(0, alphabet.length - 1));
  return id;
}

function subject(rng: Rng, models: ModelRecord[]) {
  const current = models.filter((m) => !m.discontinued);
  const model = rng.pick(current);
  // Appending current[0] leaves something to pick when no other current model shares the class, so
  // the rival can come from a different class.
  const rival = rng.pick(
    current.filter((m) => m.vehicleClass === model.vehicleClass && m !== model).concat(current[0]),
  );
  // Years are stored newest first, so this finds the newest complete year: with 2027 as Preview
  // and 2026 as Complete it gives 2026.
  const year = model.years.find((y) => y.releaseType === 'Complete')?.year ?? model.years[0].year;
  const rivalYear = rival.years.find((y) => y.releaseType === 'Complete')?.year ?? rival.years[0].year;
  return {
    ymm: `${year} ${model.make.make} ${model.modelName}`,
    ymm2: `${rivalYear} ${rival.make.make} ${rival.modelName}`,
    make: model.make.make,
    model: model.modelName,
    days: rng.int(3, 9),
  };
}

function buildFeed(
  seed: number,
  now: number,
  pictures: PictureBook,
  models: ModelRecord[],
  options: {
    key: string;
    count: number;
    /**
     * Ids count up from here. The two feeds use 9,001,001 to 9,001,064 and 9,501,001 to 9,501,048;
     * larger counts must not make them overlap.
     */
    firstId: number;
    websiteId: string;
    titles: string[];
    duration: [number, number];
    maxAgeHours: number;
    download: boolean;
  },
): VideoEntry[] {
  const entries: VideoEntry[] = [];
  const usedIds = new Set<string>();
  for (let i = 0; i < options.count; i += 1) {
    // A stream per index means that raising the count adds entries without altering the earlier
    // ones.
    const rng = createRng(seed, `${options.key}:${i}`);
    let vmsId = entryId(rng);
    // A clash draws again from the same stream. Uniqueness is checked within one feed, not between
    // the two.
    while (usedIds.has(vmsId)) vmsId = entryId(rng);
    usedIds.add(vmsId);
    const values = subject(rng, models);
    const title = fill(rng.pick(options.titles), values);
    // The exponent favours recent entries: a roll of 0.5 gives about 0.33, so with a 3000-hour
    // limit the age is some 990 hours instead of 1500. The added half hour keeps entries out of
    // the future.
    const ageHours = 0.5 + options.maxAgeHours * rng.next() ** 1.6;
    // The bounds for duration are multiplied by 100, so 450 becomes 45,000. The publishing time is
    // cut down to the whole minute.
    const entry: VideoEntry = {
      _id: String(options.firstId + i),
      vmsId,
      websiteId: options.websiteId,
      video: {
        title,
        duration: rng.int(options.duration[0], options.duration[1]) * 100,
        description: rng.pick(DESCRIPTIONS),
      },
      image: { url: pictures.videoThumbnail(vmsId) },
      meta: { width: 1280, height: 720 },
      published: isoWithOffset(Math.floor((now - ageHours * HOUR) / 60_000) * 60_000),
      categories: [{ alias: 'Video', isPrimary: true }],
    };
    // Without the download option the property is absent, not null.
    if (options.download) {
      const { partnerId } = pictures;
      entry.video.downloadUrl = `${pictures.origin}/kaltura/p/${partnerId}/sp/${partnerId}00/playManifest/entryId/${vmsId}/format/url/protocol/http/flavorParamId/487071/video.mp4`;
    }
    entries.push(entry);
  }
  // Compares the stamps as text, which equals time order as long as they share one layout and
  // offset.
  return entries.sort((a, b) => (a.published < b.published ? 1 : a.published > b.published ? -1 : 0));
}

/** The general video feed (website 10009): walkarounds, tests and comparisons. */
export function buildVideos(
  seed: number,
  now: number,
  pictures: PictureBook,
  models: ModelRecord[],
): VideoEntry[] {
  return buildFeed(seed, now, pictures, models, {
    key: 'video',
    count: 64,
    firstId: 9_001_001,
    websiteId: VIDEO_WEBSITE_ID,
    titles: FEED_TITLES,
    duration: [450, 9000],
    maxAgeHours: 3000,
    download: false,
  });
}

/** Vozed Ividov short videos (website 620103), each with a playable file address. */
export function buildShortVideos(
  seed: number,
  now: number,
  pictures: PictureBook,
  models: ModelRecord[],
): VideoEntry[] {
  // The separate key gives this feed its own streams, independent of the general feed's draws.
  return buildFeed(seed, now, pictures, models, {
    key: 'vozed-ividov',
    count: 48,
    firstId: 9_501_001,
    websiteId: VOZED_IVIDOV_WEBSITE_ID,
    titles: SHORT_TITLES,
    duration: [80, 950],
    maxAgeHours: 1500,
    download: true,
  });
}
