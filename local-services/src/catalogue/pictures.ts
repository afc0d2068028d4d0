import { hashText } from './prng';
import type { BodyStyle } from './types';

export type PictureKind = 'exterior' | 'interior' | 'cutout' | 'scene' | 'track' | 'portrait';

export interface PictureSpec {
  kind: PictureKind;
  title: string;
  subtitle?: string;
  bodyStyle?: BodyStyle;
  hue: number;
  width: number;
  height: number;
}

export interface Addresses {
  /** Scheme, host and port of this server, e.g. http://localhost:8080. */
  origin: string;
  /** Host (and port) of the video vendor's thumbnails. */
  thumbnailHost: string;
  partnerId: string;
}

/**
 * Every picture the catalogue hands out is registered here under its id, so the image service can
 * draw it with the name and colours of what it shows.
 */
export class PictureBook {
  private readonly specs = new Map<string, PictureSpec>();

  constructor(private readonly addresses: Addresses) {}

  /** `.jpg` names keep the article bodies' gallery detection working; the answer is an SVG drawing. */
  add(id: string, spec: Omit<PictureSpec, 'width' | 'height'> & { width?: number; height?: number }): string {
    this.specs.set(id, { width: 1280, height: 720, ...spec });
    return `${this.addresses.origin}/imageapi/1.1/images/${id}.jpg`;
  }

  get(id: string): PictureSpec | undefined {
    return this.specs.get(id);
  }

  get size(): number {
    return this.specs.size;
  }

  logoUrl(slugMake: string): string {
    return `${this.addresses.origin}/imageapi/1.1/logos/${slugMake}.svg`;
  }

  /** Thumbnail address in the vendor's long form, at the vendor's default 1280 × 960 size. */
  videoThumbnail(entryId: string): string {
    const { thumbnailHost, partnerId } = this.addresses;
    return `http://${thumbnailHost}/kaltura/p/${partnerId}/sp/${partnerId}00/thumbnail/entry_id/${entryId}/version/100011/def_height/960/def_width/1280`;
  }

  get origin(): string {
    return this.addresses.origin;
  }

  get partnerId(): string {
    return this.addresses.partnerId;
  }
}

/** A stand-in spec for ids nobody registered (old links, hand-typed addresses). */
export function fallbackSpec(id: string): PictureSpec {
  const words = id
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_]+/)
    .filter((w) => w && !/^\d+$/.test(w));
  const title =
    words
      .slice(0, 4)
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join(' ') || 'Picture';
  return { kind: 'scene', title, hue: hashText(id) % 360, width: 1280, height: 720 };
}
