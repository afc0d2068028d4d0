/*
 * Answers video requests with one short test stream, whichever known entry is asked for. A
 * streaming player goes from the manifest to the media playlist and on to the init and segment
 * files, while the download joins those same pieces into one MP4, which the embed page plays. The
 * catalogue decides whether an entry exists and supplies titles and posters; thumbnails are drawn
 * as SVG. Media files pass through a cache shared by all requests.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { VideoEntry } from '../catalogue';
import { MEDIA_DIR } from '../config';
import type { Reply } from '../http/reply';
import { svg, text } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import { escapeXml } from '../svg/common';
import { renderThumbnail } from '../svg/badges';

/**
 * What the manifest announces about the one variant. The field names double as the keys of
 * stream.json, and the bandwidths are in bits per second, as HLS expects.
 */
interface Stream {
  width: number;
  height: number;
  frameRate: number;
  bandwidth: number;
  averageBandwidth: number;
  codecs: string;
}

/** The short test stream in media/, read once. */
class Media {
  /**
   * A null value records that reading failed, so a missing file is not tried again; a file added
   * later is seen only after a restart.
   */
  private files = new Map<string, Buffer | null>();

  file(name: string): Buffer | null {
    // Tested with has, not get, because a stored null is a remembered result too.
    if (!this.files.has(name)) {
      try {
        this.files.set(name, fs.readFileSync(path.join(MEDIA_DIR, name)));
      } catch {
        this.files.set(name, null);
      }
    }
    return this.files.get(name) ?? null;
  }

  stream(): Stream {
    const fallback: Stream = {
      width: 426,
      height: 240,
      frameRate: 24,
      bandwidth: 260000,
      averageBandwidth: 240000,
      codecs: 'avc1.42c01e,mp4a.40.2',
    };
    try {
      // Each field of stream.json overrides its fallback, so a partial file is enough. An
      // unreadable file counts as {}, and malformed JSON ends in the catch with the fallback
      // alone.
      return {
        ...fallback,
        ...(JSON.parse(this.file('stream.json')?.toString('utf8') ?? '{}') as Partial<Stream>),
      };
    } catch {
      return fallback;
    }
  }

  playlist(): string {
    // The substitute playlist is well formed but names no segments, so a download then answers
    // 404.
    return (
      this.file('index.m3u8')?.toString('utf8') ??
      '#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-TARGETDURATION:2\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXT-X-ENDLIST\n'
    );
  }

  /**
   * In a playlist, lines that are neither blank nor start with # are the segment names, in playing
   * order.
   */
  segments(): string[] {
    return this.playlist()
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
  }
}

const media = new Media();
const HLS = 'application/vnd.apple.mpegurl';

function findEntry(ctx: RouteContext, id: string): VideoEntry | undefined {
  return (
    ctx.catalogue.videos.find((v) => v.vmsId === id) ?? ctx.catalogue.shortVideos.find((v) => v.vmsId === id)
  );
}

function manifest(ctx: RouteContext): Reply {
  const entryId = ctx.params[0];
  if (!findEntry(ctx, entryId)) return text('Entry not found', 404);
  const s = media.stream();
  // The id was decoded when the route matched, so it is encoded again for the address. The empty
  // last element ends the playlist with a line break.
  const body = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-STREAM-INF:BANDWIDTH=${s.bandwidth},AVERAGE-BANDWIDTH=${s.averageBandwidth},RESOLUTION=${s.width}x${s.height},FRAME-RATE=${s.frameRate},CODECS="${s.codecs}"`,
    `/kaltura/media/${encodeURIComponent(entryId)}/index.m3u8`,
    '',
  ].join('\n');
  return text(body, 200, HLS);
}

/** The media playlist, its segment addresses made absolute so they do not depend on the manifest's path. */
function mediaPlaylist(ctx: RouteContext): Reply {
  if (!findEntry(ctx, ctx.params[0])) return text('Entry not found', 404);
  // Two kinds of line hold addresses: a bare name, so "seg_001.m4s" becomes
  // "/kaltura/media/seg_001.m4s", and a quoted URI inside a tag, such as the init file. A URI that
  // already contains a slash is left as it is.
  const body = media
    .playlist()
    .split('\n')
    .map((line) =>
      line && !line.startsWith('#')
        ? `/kaltura/media/${line}`
        : line.replace(/URI="([^"/]+)"/, 'URI="/kaltura/media/$1"'),
    )
    .join('\n');
  return text(body, 200, HLS);
}

function segment(ctx: RouteContext): Reply {
  const name = ctx.params[0];
  // The route pattern admits just init.mp4 and seg_ names with three digits. That is what confines
  // this read to the media folder, so loosening the pattern would need a check here.
  const data = media.file(name);
  if (!data) return text('Not found', 404);
  return {
    status: 200,
    contentType: name.endsWith('.m4s') ? 'video/iso.segment' : 'video/mp4',
    body: data,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

/** A playable file: the fragmented stream's init segment followed by its media segments, with ranges. */
function download(ctx: RouteContext): Reply {
  if (!findEntry(ctx, ctx.params[0])) return text('Entry not found', 404);
  // The init segment must come first: it describes the tracks that the following fragments rely
  // on. Files that could not be read are left out.
  const parts = ['init.mp4', ...media.segments()]
    .map((name) => media.file(name))
    .filter((b): b is Buffer => b !== null);
  if (parts.length < 2) return text('Media not available', 404);
  const whole = Buffer.concat(parts);
  // Only a single byte range is understood. Several ranges, or a header of another form, get the
  // whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  const headers = { 'Accept-Ranges': 'bytes' };
  if (!range || (range[1] === '' && range[2] === ''))
    return { status: 200, contentType: 'video/mp4', body: whole, headers };
  // For 1000 bytes, "200-499" gives 200 to 499, "900-" gives 900 to 999, and "-100" means the last
  // hundred, again 900 to 999. A suffix longer than the file starts at 0, and an end past the file
  // is cut to 999.
  const start = range[1] === '' ? Math.max(0, whole.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] === '' || range[2] === '' ? whole.length - 1 : Math.min(whole.length - 1, Number(range[2]));
  // Reached for a start beyond the file, a reversed range, or a suffix of 0, which puts the start
  // at the file's length.
  if (start >= whole.length || start > end) {
    return {
      status: 416,
      contentType: 'text/plain',
      body: '',
      headers: { ...headers, 'Content-Range': `bytes */${whole.length}` },
    };
  }
  // Content-Range counts its end in while subarray leaves it out, hence end + 1: "200-499" sends
  // 300 bytes.
  return {
    status: 206,
    contentType: 'video/mp4',
    body: whole.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${whole.length}` },
  };
}

/** Thumbnails by path segments (entry_id/…/def_height/960/def_width/1280 or width/auto), SVG at that size. */
function thumbnail(ctx: RouteContext): Reply {
  const segments = ctx.params[0].split('/').filter(Boolean);
  const values: Record<string, string> = {};
  // Segments are read as name and value in turn, so entry_id/abc/width/320 gives entry_id "abc"
  // and width "320". A name left over at the end is ignored, and a repeated name keeps its last
  // value.
  for (let i = 0; i + 1 < segments.length; i += 2) values[segments[i]] = segments[i + 1];
  const entryId = values.entry_id ?? '';
  const entry = findEntry(ctx, entryId);
  // A value that is not all digits, such as "auto", counts as not given, so that side is worked
  // out from the other.
  const number = (key: string) =>
    /^\d+$/.test(values[key] ?? '') ? Math.min(4096, Math.max(1, Number(values[key]))) : undefined;
  let height = number('def_height') ?? number('height');
  let width = number('def_width') ?? number('width');
  // A missing side follows from 16:9: height 960 gives width 1707, and width 320 gives height 180.
  if (width === undefined && height === undefined) [width, height] = [1280, 720];
  else if (width === undefined) width = Math.round(((height ?? 720) * 16) / 9);
  else if (height === undefined) height = Math.round((width * 9) / 16);
  // An unknown entry is still drawn, under the title "Video", where the other entry routes answer
  // 404.
  return svg(renderThumbnail(entry?.video.title ?? 'Video', entryId, width, height ?? 720));
}

function embed(ctx: RouteContext): Reply {
  const entry = findEntry(ctx, ctx.params[0]);
  if (!entry) return text('Entry not found', 404);
  const partner = ctx.catalogue.pictures.partnerId;
  // This address must keep the shape of the .mp4 route below, whose handler supplies the file.
  const src = `/kaltura/p/${partner}/sp/${partner}00/playManifest/entryId/${entry.vmsId}/format/url/protocol/http/flavorParamId/487071/video.mp4`;
  const title = escapeXml(entry.video.title);
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}</style></head><body><video controls playsinline poster="${escapeXml(entry.image.url)}" src="${src}"></video></body></html>`;
  return text(body, 200, 'text/html; charset=utf-8');
}

/**
 * String.raw keeps \d as written; the ordinary template strings below have to double their
 * backslashes.
 */
const partnerPath = String.raw`^/kaltura/p/\d+/sp/\d+`;

/**
 * The two playManifest patterns differ just in the extension, which picks the playlist or the
 * joined file; the optional middle part swallows any path parameters before the file name. The
 * thumbnail pattern captures the whole rest, slashes included, for its handler to split.
 */
export const kalturaRoutes: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`${partnerPath}/playManifest/entryId/([^/]+)/(?:.+/)?[^/]+\\.m3u8$`),
    service: 'kaltura',
    handle: manifest,
  },
  {
    method: 'GET',
    pattern: new RegExp(`${partnerPath}/playManifest/entryId/([^/]+)/(?:.+/)?[^/]+\\.mp4$`),
    service: 'kaltura',
    handle: download,
  },
  {
    method: 'GET',
    pattern: new RegExp(`${partnerPath}/thumbnail/(.+)$`),
    service: 'kaltura',
    handle: thumbnail,
  },
  {
    method: 'GET',
    pattern: /^\/kaltura\/media\/([^/]+)\/index\.m3u8$/,
    service: 'kaltura',
    handle: mediaPlaylist,
  },
  {
    method: 'GET',
    pattern: /^\/kaltura\/media\/(init\.mp4|seg_\d{3}\.m4s)$/,
    service: 'kaltura',
    handle: segment,
  },
  { method: 'GET', pattern: /^\/kaltura\/embed\/([^/]+)\/?$/, service: 'kaltura', handle: embed },
];
