import { Directory, File, Paths } from 'expo-file-system';

import { KEEP_PICTURE_TIMEOUT_MS, withDeadline } from './requestDeadline';
import type { KeptCopyStore } from './types';

// The document folder, not the cache one: the system must not clear what the reader saved for a journey.
const folder = (name: string) => new Directory(Paths.document, 'kept-copies', name);

/** A file name for any key or address: its hash, with its length against the rare collision. */
function fileName(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33 + text.charCodeAt(i)) >>> 0;
  return `${hash.toString(16)}-${text.length.toString(16)}`;
}

function fileFor(kind: 'records' | 'pictures', key: string): File {
  const dir = folder(kind);
  dir.create({ idempotent: true, intermediates: true });
  return new File(dir, fileName(key));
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
};
