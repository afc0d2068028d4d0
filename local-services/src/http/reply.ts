/** What a route answers; the pipeline applies faults to it and then writes it. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, contentType, body };
}

export function svg(body: string): Reply {
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body,
    // A picture's address names its content and size, so it never changes: cached as an image CDN would.
    headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
  };
}

/** An error answer without `items`, which the app reads as an empty result. */
export function jsonError(status: number, code: string, message: string): Reply {
  return json({ error: { code, message }, status }, status);
}

/** The content service's envelope. */
export function envelope(
  items: unknown[],
  totalCount: number,
  page?: { offset: number; size: number },
): Reply {
  return json({
    items,
    metaData: { totalCount, ...(page ? { offset: page.offset, size: page.size } : {}) },
    loaded: true,
  });
}

export function empty(): Reply {
  return envelope([], 0);
}
