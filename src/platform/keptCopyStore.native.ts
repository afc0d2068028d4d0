import { Directory, File, Paths } from 'expo-file-system';

import { KEEP_PICTURE_TIMEOUT_MS, withDeadline } from './requestDeadline';
import type { KeptCopyStore, KeptStray } from './types';

type Kind = 'records' | 'pictures';

// The document folder, not the cache one: the system must not clear what the reader saved for a journey.
const folder = (name: Kind) => new Directory(Paths.document, 'kept-copies', name);

/** A file name for any key or address: its hash, with its length against the rare collision. */
function fileName(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33 + text.charCodeAt(i)) >>> 0;
  return `${hash.toString(16)}-${text.length.toString(16)}`;
}

function fileFor(kind: Kind, key: string): File {
  const dir = folder(kind);
  dir.create({ idempotent: true, intermediates: true });
  return new File(dir, fileName(key));
}

/** The files of a folder that none of the names maps to; file names are hashes, so the names are hashed. */
function straysIn(kind: Kind, names: ReadonlySet<string>): KeptStray[] {
  const dir = folder(kind);
  if (!dir.exists) return [];
  const kept = new Set([...names].map(fileName));
  return dir
    .list()
    .filter((entry): entry is File => entry instanceof File && !kept.has(entry.name))
    .map((file) => ({
      kind: kind === 'records' ? 'record' : 'picture',
      name: file.name,
      bytes: file.size ?? 0,
    }));
}

export const deviceKeptCopyStore: KeptCopyStore = {
  async getRecord(key) {
    const file = fileFor('records', key);
    return file.exists ? file.text() : null;
  },
  async setRecord(key, text) {
    fileFor('records', key).write(text);
  },
  async removeRecord(key) {
    const file = fileFor('records', key);
    if (file.exists) file.delete();
  },
  keepPicture(url) {
    // The download cannot be called off; past the time-out it is no longer waited for, and a file it
    // writes later is written again by the next refresh that keeps the picture.
    return withDeadline({ timeoutMs: KEEP_PICTURE_TIMEOUT_MS }, async () => {
      const file = await File.downloadFileAsync(url, fileFor('pictures', url), { idempotent: true });
      return file.size;
    });
  },
  async removePicture(url) {
    const file = fileFor('pictures', url);
    if (file.exists) file.delete();
  },
  async listStrays(named) {
    return [...straysIn('records', named.records), ...straysIn('pictures', named.pictures)];
  },
  async readStray(stray) {
    if (stray.kind !== 'record') return null;
    const file = new File(folder('records'), stray.name);
    return file.exists ? file.text() : null;
  },
  async removeStray(stray) {
    const file = new File(folder(stray.kind === 'record' ? 'records' : 'pictures'), stray.name);
    if (file.exists) file.delete();
  },
};
