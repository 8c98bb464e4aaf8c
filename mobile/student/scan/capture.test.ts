import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { data, installRoutedFetch } from '../../test/fakeFetch';
import { saves } from '../../test/imageManipulatorStandIn';
import { readJpeg, rowDarkness, stripedPage } from '../../test/pagePictures';
import {
  DEFAULT_HEADER,
  capturePage,
  choosePage,
  cropAwayHeader,
  headerCrop,
  submitPage,
  type Page,
} from './capture';

jest.mock('expo-secure-store', () => require('../../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../../test/cryptoStandIn'));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    name = 'photo.jpg';
    type = 'image/jpeg';
    constructor(address: string) {
      this.uri = address;
    }
  },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => require('../../test/imageManipulatorStandIn'));

const picker = jest.mocked(ImagePicker);

const page = (width: number | null, height: number | null): Page => ({
  uri: 'file:///photos/page.jpg',
  name: 'page.jpg',
  type: 'image/jpeg',
  bytes: 1234,
  width,
  height,
});

beforeEach(() => {
  jest.clearAllMocks();
  saves.length = 0;
});

describe('cutting away the name strip', () => {
  test.each([
    [
      'the default share of a 600 × 900 page',
      600,
      900,
      0.14,
      { originX: 0, originY: 126, width: 600, height: 774 },
    ],
    ['a share past the limit, as 0.6', 600, 900, 0.9, { originX: 0, originY: 540, width: 600, height: 360 }],
    ['nothing at 0', 600, 900, 0, null],
    ['nothing without a share', 600, 900, undefined, null],
    ['nothing on a page without a size', null, null, 0.14, null],
    ['nothing from a page 1 pixel high', 600, 1, 0.6, null],
  ])('%s', (_label, width, height, fraction, rect) => {
    expect(headerCrop(width, height, fraction)).toEqual(rect);
  });

  test('a real 600 × 900 JPEG loses its top 126 rows and is saved as a JPEG at 0.9', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-capture-'));
    // A black name strip across the top and a black line along the foot of the page.
    const uri = stripedPage(dir, 600, 900, [
      [0, 126],
      [880, 900],
    ]);
    const cut = await cropAwayHeader({ ...page(600, 900), uri }, DEFAULT_HEADER);

    expect(cut).toEqual({ ...page(600, 774), uri: expect.stringMatching(/^file:.*\.jpg$/), bytes: null });
    const saved = readJpeg(cut.uri);
    expect([saved.width, saved.height]).toEqual([600, 774]);
    expect(rowDarkness(saved, 0)).toBeLessThan(10);
    expect(rowDarkness(saved, 773)).toBeGreaterThan(245);
    expect(saves).toEqual([{ compress: 0.9, format: 'jpeg' }]);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(fileURLToPath(cut.uri));
  });

  test('a page with nothing to cut comes back as it was, without a new file', async () => {
    const manipulate = jest.spyOn(ImageManipulator, 'manipulate');
    const original = page(600, 1);
    expect(await cropAwayHeader(original, 0.6)).toBe(original);
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('taking a picture', () => {
  const granted = { granted: true } as ImagePicker.PermissionResponse;
  const refused = { granted: false } as ImagePicker.PermissionResponse;

  test.each([
    ['camera', capturePage, 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['photos', choosePage, 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)('%s: refused, cancelled, and a picture without a name', async (kind, take, ask, open) => {
    picker[ask].mockResolvedValueOnce(refused);
    expect(await take()).toEqual({ denied: kind });
    expect(picker[open]).not.toHaveBeenCalled();

    picker[ask].mockResolvedValue(granted);
    picker[open].mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await take()).toEqual({ cancelled: true });

    picker[open].mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', width: 600, height: 800 } as ImagePicker.ImagePickerAsset],
    });
    expect(await take()).toEqual({
      page: {
        uri: 'file:///p.jpg',
        name: 'page-600x800.jpg',
        type: 'image/jpeg',
        bytes: null,
        width: 600,
        height: 800,
      },
    });
    expect(picker[open]).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.7,
      allowsEditing: false,
      exif: false,
    });
  });
});

describe('sending a page', () => {
  const fieldsOf = (body: unknown) => [...(body as { keys(): Iterable<string> }).keys()];

  test('a duplicate that is already marked comes back without polling or a second read', async () => {
    const { sent } = installRoutedFetch({
      'POST /scans': data({
        scan: { id: 'scan-1', status: 'marked' },
        duplicate: true,
        job: { id: 'job-1' },
      }),
    });
    await expect(submitPage('student-1', page(600, 774))).resolves.toEqual({
      id: 'scan-1',
      status: 'marked',
    });
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0].body)).toEqual(['student_uuid', 'image']);
    expect(sent[0].headers['Idempotency-Key']).toEqual(expect.any(String));
  });

  test('a page being marked is followed to its end and read again', async () => {
    const { sent } = installRoutedFetch({
      'POST /scans': data({
        scan: { id: 'scan-1', status: 'marking' },
        duplicate: true,
        job: { id: 'job-1' },
      }),
      'GET /jobs/job-1': data({ id: 'job-1', status: 'succeeded' }),
      'GET /scans/scan-1': data({ id: 'scan-1', status: 'marked', score: 7 }),
    });
    const ticks: unknown[] = [];
    const scan = await submitPage('student-1', page(600, 774), {
      topicId: 'topic-1',
      onTick: (j) => ticks.push(j),
    });
    expect(scan).toEqual({ id: 'scan-1', status: 'marked', score: 7 });
    expect(ticks).toHaveLength(1);
    expect(fieldsOf(sent[0].body)).toEqual(['student_uuid', 'topic_uuid', 'image']);
  });
});
