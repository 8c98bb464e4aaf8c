import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { data, installRoutedFetch } from '../test/fakeFetch';
import { capturePage, choosePage, cropAwayHeader, headerCrop, submitPage, type Page } from './capture';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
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
// The platform's cropper cannot run here: it hands back a picture of the size it was asked to cut.
jest.mock('expo-image-manipulator', () => {
  let size = { width: 0, height: 0 };
  const saveAsync = jest.fn(async (_options: unknown) => ({ uri: 'file:///cache/cropped.jpg', ...size }));
  const manipulate = jest.fn((_uri: string) => {
    const context = {
      crop: (rect: { width: number; height: number }) => {
        size = { width: rect.width, height: rect.height };
        return context;
      },
      renderAsync: async () => ({ saveAsync }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' }, saveAsync };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.ImageManipulator.manipulate);

const page = (width: number | null, height: number | null): Page => ({
  uri: 'file:///photos/page.jpg',
  name: 'page.jpg',
  type: 'image/jpeg',
  bytes: 1234,
  width,
  height,
});

beforeEach(() => jest.clearAllMocks());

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

  test('a cut page is saved as a JPEG at 0.9 and keeps its name and type', async () => {
    const cut = await cropAwayHeader(page(600, 900), 0.14);
    expect(cut).toEqual({ ...page(600, 774), uri: 'file:///cache/cropped.jpg', bytes: null });
    expect(manipulate).toHaveBeenCalledWith('file:///photos/page.jpg');
    expect((ImageManipulator as unknown as { saveAsync: jest.Mock }).saveAsync).toHaveBeenCalledWith({
      compress: 0.9,
      format: 'jpeg',
    });
  });

  test('a page with nothing to cut comes back as it was, without a new file', async () => {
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
