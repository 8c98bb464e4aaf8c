import { fileEndpoint } from '../api/transport';
import { fileActions } from './fileSources';

export { buildBackup, filename, materialFile } from './fileSources';

export type SavedFile = { name: string; uri: string };

// Object addresses are kept until the next file of the same name replaces them, so a print dialog that is
// still open keeps its document.
const held = new Map<string, string>();

function hold(name: string, blob: Blob): string {
  const previous = held.get(name);
  if (previous) URL.revokeObjectURL(previous);
  const uri = URL.createObjectURL(blob);
  held.set(name, uri);
  return uri;
}

function saveAs(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function deliver(content: string | Uint8Array, name: string, mediaType: string): Promise<void> {
  const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
  saveAs(hold(name, new Blob([part], { type: mediaType })), name);
}

export async function downloadToCache(path: string, name: string): Promise<SavedFile> {
  const { url, headers } = await fileEndpoint(path);
  const reply = await fetch(url, { headers });
  // The file addresses answer failures in the usual envelope; its message is meant for the parent.
  if (!reply.ok) throw new Error(await failureMessage(reply));
  return { name, uri: hold(name, await reply.blob()) };
}

async function failureMessage(reply: Response): Promise<string> {
  try {
    const body = (await reply.json()) as { error?: { message?: unknown } };
    return typeof body?.error?.message === 'string' ? body.error.message : '';
  } catch {
    return '';
  }
}

export async function deliverRemoteFile(path: string, name: string, _mediaType: string): Promise<void> {
  const file = await downloadToCache(path, name);
  saveAs(file.uri, name);
}

export const { saveBackup, saveReport, saveMaterial, printMaterial } = fileActions({
  deliver,
  deliverRemoteFile,
  downloadToCache,
  print: printInFrame,
});

/** Opens the browser's print dialog on the PDF from a hidden frame, so the app stays where it was. */
function printInFrame(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      } finally {
        // Removing the frame at once would close the dialog in some browsers.
        setTimeout(() => frame.remove(), 60000);
      }
    };
    frame.src = uri;
    document.body.appendChild(frame);
  });
}
