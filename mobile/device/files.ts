import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { fileEndpoint } from '../api/transport';
import { fileActions } from './fileSources';

export { buildBackup, filename, materialFile } from './fileSources';

export type SavedFile = { name: string; uri: string };

/** A fresh file of that name in the cache folder: an earlier one is replaced, never added to. */
function freshCacheFile(name: string): File {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  return file;
}

async function share(uri: string, name: string, mediaType: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(uri, { mimeType: mediaType, dialogTitle: `Save ${name}` });
}

export async function deliver(content: string | Uint8Array, name: string, mediaType: string): Promise<void> {
  const file = freshCacheFile(name);
  file.create();
  file.write(content);
  await share(file.uri, name, mediaType);
}

export async function downloadToCache(path: string, name: string): Promise<SavedFile> {
  const { url, headers } = await fileEndpoint(path);
  try {
    const file = await File.downloadFileAsync(url, freshCacheFile(name), { headers });
    return { name, uri: file.uri };
  } catch (error) {
    // The platform's text names the HTTP status; leave the message empty so the caller's own sentence shows.
    throw new Error('', { cause: error });
  }
}

export async function deliverRemoteFile(path: string, name: string, mediaType: string): Promise<void> {
  const file = await downloadToCache(path, name);
  await share(file.uri, name, mediaType);
}

export const { saveBackup, saveReport, saveMaterial, printMaterial } = fileActions({
  deliver,
  deliverRemoteFile,
  downloadToCache,
  print: (uri) => Print.printAsync({ uri }),
});
