// The bare page the benches compare the app with: the same nine feed cards from the same answer, drawn by a
// few lines of script with no framework.
import http from 'node:http';

import { keysOf, signAddress } from '../local-services/test/sign';

export function barePage(items: unknown[]): string {
  const cards = JSON.stringify(items.slice(0, 9));
  return `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width">
  <title>Feed</title><meta name="description" content="The feed's first cards"><style>
    body{margin:0;font-family:sans-serif}.card{display:flex;padding:10px;border-bottom:1px solid #ccc}
    .card img{width:140px;height:97px;object-fit:cover;margin-left:10px}.card h3{flex:1;font-size:16px;margin:0}
  </style></head><body><script>
    for (const a of ${cards}) {
      const d = document.createElement('div'); d.className = 'card';
      const h = document.createElement('h3'); h.textContent = a.title || ''; d.appendChild(h);
      const img = document.createElement('img'); img.src = ((a.images || [])[0] || {}).url || ''; d.appendChild(img);
      document.body.appendChild(d);
    }
  </script></body></html>`;
}

/** The home feed's first answer, asked of the local services as the app asks: signed with its keys. */
export async function feedAnswer(servicesUrl: string): Promise<unknown[]> {
  const { apiKey, secret, websiteId } = keysOf('rovanta');
  const address = signAddress(
    `${servicesUrl}/articlesapi/1.1/feed?website_ids=${websiteId}&article_types_not_in=capsule&offset=0&size=9&sorting_mode=DESCENDING`,
    apiKey,
    secret,
  );
  const answer = (await (await fetch(address)).json()) as { items?: unknown[] };
  return answer.items ?? [];
}

/** Serves the bare page on the port until closed. */
export async function serveBarePage(items: unknown[], port: number): Promise<http.Server> {
  const bare = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(barePage(items));
  });
  await new Promise<void>((resolve) => bare.listen(port, resolve));
  return bare;
}
