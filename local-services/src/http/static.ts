import fs from 'node:fs/promises';
import path from 'node:path';

import type { Reply } from './reply';
import { appHeaders } from './securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function readFile(file: string): Promise<Buffer | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : null;
  } catch {
    return null;
  }
}

/** Folders of the build's own files: a missing file there is a missing file, not an address of the app. */
const ASSET_FOLDERS = /^\/(_expo|assets)\//;

/** The app's page, also asked for by name (the service worker keeps it so), and its service worker, whose
 * own requests answer to the policy it is served with. */
const APP_DOCUMENTS = new Set(['/index.html', '/sw.js']);

/** The encodings the build writes beside its text files, in the order they are preferred. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether the Accept-Encoding header takes this encoding (a q of 0 refuses it). */
export function accepts(header: string | undefined, encoding: string): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [rawName = '', ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (name !== encoding && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * The file as the client can take it: the build's compressed copy when there is one and the client accepts
 * its encoding, else the file itself. Compressed copies are made once, at build time.
 */
async function encodedFile(
  file: string,
  acceptEncoding: string | undefined,
): Promise<{ body: Buffer; headers: Record<string, string> } | null> {
  const plain = await readFile(file);
  if (!plain) return null;
  let packedCopies = false;
  for (const { name, suffix } of ENCODINGS) {
    const packed = await readFile(file + suffix);
    packedCopies ||= packed !== null;
    if (packed && accepts(acceptEncoding, name))
      return { body: packed, headers: { 'Content-Encoding': name, Vary: 'Accept-Encoding' } };
  }
  // A cache in front must not hand this plain copy to a client that takes a compressed one, or back.
  return { body: plain, headers: packedCopies ? { Vary: 'Accept-Encoding' } : {} };
}

async function indexReply(root: string, acceptEncoding: string | undefined): Promise<Reply | null> {
  const page = await encodedFile(path.join(root, 'index.html'), acceptEncoding);
  if (!page) return null;
  return {
    status: 200,
    contentType: TYPES['.html'],
    body: page.body,
    headers: { ...page.headers, ...appHeaders(root), 'Cache-Control': 'no-cache' },
  };
}

/**
 * A file of the exported web app, or its index.html for every other address (the app's own routes, and
 * addresses it does not know, which it answers with its first screen). A missing file of the build's asset
 * folders and paths that climb out of the folder are refused.
 */
export async function serveStatic(
  distDir: string,
  rawPath: string,
  acceptEncoding?: string,
): Promise<Reply | null> {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // Broken percent-encoding names no file.
    return indexReply(root, acceptEncoding);
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  const direct = decoded.endsWith('/') ? null : await encodedFile(file, acceptEncoding);
  if (direct) {
    // Files of the asset folders carry their content's hash in their name: a new build names new files.
    const hashed = ASSET_FOLDERS.test(decoded);
    return {
      status: 200,
      contentType: contentTypeOf(file),
      body: direct.body,
      headers: {
        ...direct.headers,
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(APP_DOCUMENTS.has(decoded) ? appHeaders(root) : {}),
      },
    };
  }
  if (ASSET_FOLDERS.test(decoded)) return null;
  return indexReply(root, acceptEncoding);
}
