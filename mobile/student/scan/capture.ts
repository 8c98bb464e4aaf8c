import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { api } from '../../api/api';
import { pollJob } from '../../api/pollJob';
import type { Job, Scan } from '../../api/records';

/** Share of the page's height, from the top, cut away so the child's name is not uploaded. */
export const DEFAULT_HEADER = 0.14;
const MAX_HEADER = 0.6;

export type Page = {
  uri: string;
  name: string;
  type: string;
  bytes: number | null;
  width: number | null;
  height: number | null;
};

export type CaptureOutcome = { page: Page } | { cancelled: true } | { denied: 'camera' | 'photos' };

const PICKER: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: false,
  exif: false,
};

function pageOf(asset: ImagePicker.ImagePickerAsset): Page {
  const width = asset.width || null;
  const height = asset.height || null;
  return {
    uri: asset.uri,
    name: asset.fileName || `page-${width}x${height}.jpg`,
    type: asset.mimeType || 'image/jpeg',
    bytes: asset.fileSize ?? null,
    width,
    height,
  };
}

function outcomeOf(result: ImagePicker.ImagePickerResult): CaptureOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { page: pageOf(asset) } : { cancelled: true };
}

export async function capturePage(): Promise<CaptureOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { denied: 'camera' };
  return outcomeOf(await ImagePicker.launchCameraAsync(PICKER));
}

export async function choosePage(): Promise<CaptureOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { denied: 'photos' };
  return outcomeOf(await ImagePicker.launchImageLibraryAsync(PICKER));
}

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The part of the page kept below the name strip, or none when nothing would be cut. */
export function headerCrop(
  width: number | null,
  height: number | null,
  fraction: number | null | undefined,
): CropRect | null {
  if (!fraction || !(fraction > 0) || !width || !height) return null;
  const top = Math.round(height * Math.min(fraction, MAX_HEADER));
  const kept = height - top;
  if (kept < 1) return null;
  return { originX: 0, originY: top, width, height: kept };
}

export async function cropAwayHeader(page: Page, fraction?: number | null): Promise<Page> {
  const rect = headerCrop(page.width, page.height, fraction);
  if (!rect) return page;
  const image = await ImageManipulator.manipulate(page.uri).crop(rect).renderAsync();
  const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return { ...page, uri: saved.uri, width: saved.width, height: saved.height, bytes: null };
}

export type Uploadable = { file: Blob; name: string } | File;

export async function asUploadable(page: Page): Promise<Uploadable> {
  if (page.uri.startsWith('blob:') || page.uri.startsWith('data:')) {
    const blob = await (await fetch(page.uri)).blob();
    return { file: blob.slice(0, blob.size, page.type), name: page.name };
  }
  return new File(page.uri);
}

export type SubmitOptions = {
  topicId?: string | null;
  onTick?: (job: Job) => void;
  signal?: { cancelled: boolean };
};

export async function submitPage(studentId: string, page: Page, options: SubmitOptions = {}): Promise<Scan> {
  const form = new FormData();
  form.append('student_uuid', studentId);
  if (options.topicId) form.append('topic_uuid', options.topicId);
  const upload = await asUploadable(page);
  if ('file' in upload) form.append('image', upload.file, upload.name);
  // A local file goes in by its address; the phone's form data reads it from disk.
  else form.append('image', upload as unknown as Blob);

  const reply = await api.scan(form);
  if (reply.duplicate && reply.scan.status === 'marked') return reply.scan;
  if (reply.job) await pollJob(reply.job.id, { onTick: options.onTick, signal: options.signal });
  return api.scanResult(reply.scan.id);
}
