import fs from 'node:fs/promises';
import path from 'node:path';

import type { Reply } from './reply';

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

function indexReply(index: Buffer): Reply {
  return { status: 200, contentType: TYPES['.html'], body: index, headers: { 'Cache-Control': 'no-cache' } };
}

/**
 * A file of the exported web app, or its index.html for every other address (the app's own routes, and
 * addresses it does not know, which it answers with its first screen). A missing file of the build's asset
 * folders and paths that climb out of the folder are refused.
 */
export async function serveStatic(distDir: string, rawPath: string): Promise<Reply | null> {
  const root = path.resolve(distDir);
  const index = () => readFile(path.join(root, 'index.html'));
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // Broken percent-encoding names no file.
    const page = await index();
    return page ? indexReply(page) : null;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  const direct = decoded.endsWith('/') ? null : await readFile(file);
  if (direct) {
    const hashed = /\/_expo\/|\/assets\//.test(decoded);
    return {
      status: 200,
      contentType: contentTypeOf(file),
      body: direct,
      headers: { 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' },
    };
  }
  if (ASSET_FOLDERS.test(decoded)) return null;
  const page = await index();
  return page ? indexReply(page) : null;
}
