// The phone's way of handing files over. Its file system, share sheet and printer cannot run here, so they are
// stand-ins that keep files in memory and record what was offered.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { setToken } from '../api/transport';
import { deliver, downloadToCache, printMaterial } from './files';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      if (disk.has(this.uri)) throw new Error('A file is already there.');
      disk.set(this.uri, '');
    }
    write(content: string) {
      disk.set(this.uri, disk.get(this.uri) + content);
    }
    delete() {
      disk.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, disk };
});

const { File, disk } = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock };
  disk: Map<string, string>;
};

beforeEach(() => {
  jest.clearAllMocks();
  disk.clear();
});

test('a file made on the phone replaces an earlier one of its name and is offered to the share sheet', async () => {
  await deliver('{"old":true}', 'quillby-backup-2027-03-08.json', 'application/json');
  await deliver('{"new":true}', 'quillby-backup-2027-03-08.json', 'application/json');
  expect([...disk]).toEqual([['file:///cache/quillby-backup-2027-03-08.json', '{"new":true}']]);
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/quillby-backup-2027-03-08.json', {
    mimeType: 'application/json',
    dialogTitle: 'Save quillby-backup-2027-03-08.json',
  });

  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(deliver('{}', 'a.json', 'application/json')).resolves.toBeUndefined();
  expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
});

test('a failed download passes up without the platform’s text, which names HTTP statuses', async () => {
  const platform = new Error('Unable to download file: 404');
  File.downloadFileAsync.mockRejectedValueOnce(platform);
  const failure = await downloadToCache('/materials/m1/pdf', 'Fractions.pdf').catch((e: Error) => e);
  expect(failure).toMatchObject({ message: '', cause: platform });
});

test('a material is printed from the copy downloaded to the cache, with the parent’s token', async () => {
  await setToken('parent-token');
  File.downloadFileAsync.mockImplementationOnce(async (_url: string, file: { uri: string }) => file);
  await expect(printMaterial('m1', 'Fractions: halves!')).resolves.toEqual({ name: 'Fractions halves.pdf' });
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    expect.stringMatching(/\/materials\/m1\/pdf$/),
    expect.objectContaining({ uri: 'file:///cache/Fractions halves.pdf' }),
    { headers: expect.objectContaining({ Authorization: 'Bearer parent-token' }) },
  );
  expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/Fractions halves.pdf' });
});
