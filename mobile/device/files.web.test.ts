// The browser's way of handing files over, against the real household server.
import { signUpParent, serveForThisFile } from '../test/realServer';

jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.setTimeout(60000);

const server = serveForThisFile();

// The test page has no object addresses of its own; these hold the blobs the way a browser would.
const objects = new Map<string, Blob>();
let made = 0;
URL.createObjectURL = (blob: Blob) => {
  const uri = `blob:quillby/${(made += 1)}`;
  objects.set(uri, blob);
  return uri;
};
URL.revokeObjectURL = (uri: string) => void objects.delete(uri);

/** The links the app clicked to save a file, as [name, address]. */
let saved: [string, string][] = [];
beforeEach(() => {
  saved = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push([this.download, this.href]);
  });
});

const read = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

async function madeWorksheet(api: typeof import('../api/api').api): Promise<string> {
  const { pollJob } = require('../api/pollJob') as typeof import('../api/pollJob');
  const [child] = await api.students();
  const made = await api.createMaterial(
    { student_uuid: child.id, kind: 'worksheet', topic: 'Fractions' },
    'a1e3c7d2-0b4f-4e8a-9c6d-5f7a8b9c0d1e',
  );
  if (made.job) await pollJob(made.job.id);
  return (made.material as { id: string }).id;
}

test('a material is fetched with the parent’s token, saved under its cleaned title, and printed from a frame', async () => {
  const { api } = require('../api/api') as typeof import('../api/api');
  const { printMaterial, saveMaterial } = require('./files') as typeof import('./files');
  await signUpParent(api, server());
  await api.createStudent({ name: 'Maya', standard: '4' });
  const id = await madeWorksheet(api);

  await expect(saveMaterial(id, 'Fractions: halves & quarters!')).resolves.toEqual({
    name: 'Fractions halves quarters.pdf',
  });
  expect(saved).toHaveLength(1);
  const [name, uri] = saved[0];
  expect(name).toBe('Fractions halves quarters.pdf');
  expect(objects.get(uri)?.type).toBe('application/pdf');
  expect(await read(objects.get(uri)!)).toMatch(/^%PDF-/);

  const printing = printMaterial(id, 'Fractions: halves & quarters!');
  const frame = await new Promise<HTMLIFrameElement>((resolve) => {
    const look = () => {
      const found = document.querySelector('iframe');
      if (found) resolve(found);
      else setTimeout(look, 10);
    };
    look();
  });
  // The test page can neither focus a frame nor open a print dialog; the browser's calls are watched instead.
  jest.spyOn(frame.contentWindow!, 'focus').mockImplementation(() => undefined);
  const print = jest.spyOn(frame.contentWindow!, 'print').mockImplementation(() => undefined);
  frame.dispatchEvent(new Event('load'));
  await printing;
  expect(print).toHaveBeenCalledTimes(1);
  // The same name again replaces the earlier file rather than holding both.
  expect(frame.src).not.toBe(uri);
  expect(objects.has(uri)).toBe(false);
  expect(await read(objects.get(frame.src)!)).toMatch(/^%PDF-/);
});

test('a download the server refuses is not saved, and its own sentence is kept for the parent', async () => {
  const { saveMaterial, saveReport } = require('./files') as typeof import('./files');
  const nobody = '00000000-0000-4000-8000-000000000000';
  await expect(saveMaterial(nobody, 'Lost')).rejects.toThrow(
    'That material could not be found. It may have been removed.',
  );
  await expect(saveReport(nobody)).rejects.toThrow('That child could not be found.');
  expect(saved).toEqual([]);
});

test('a backup is saved as JSON named by the UTC day', async () => {
  const { saveBackup } = require('./files') as typeof import('./files');
  const { filename } = require('./fileSources') as typeof import('./fileSources');
  const result = await saveBackup();
  expect(result).toEqual({ name: filename(), students: 1 });
  const [name, uri] = saved[0];
  expect(name).toBe(filename());
  const backup = JSON.parse(await read(objects.get(uri)!));
  expect(backup).toMatchObject({ format: 'quillby.backup', version: 1, students: [{ name: 'Maya' }] });
});
