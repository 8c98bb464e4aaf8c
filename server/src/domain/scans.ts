import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';

import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import { holdLock } from '../db/locks';
import type { ScansTable } from '../db/tables/work';
import { enqueueJob, type JobKind } from '../jobs/runner';
import { loadGrey } from '../marking/preparePage';
import { type ScanMarker, tesseractMarker } from '../marking/scanMarker';
import { tesseractBoxReader } from '../marking/sheetMarker';
import type { Settings } from '../settings';
import { AppError } from '../http/errors';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { fileStoreFor } from './files';
import { markCodedPage, storeMarking } from './sheetScans';

export type Scan = Selectable<ScansTable>;

export const maxScanBytes = 10 * 1024 * 1024;

/** The picture's kind from its first bytes; the name and declared type a phone sends are not trusted. */
export function imageKind(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return null;
}

/** A page photo has a few million pixels; far more is a picture built to exhaust the reader. */
export const maxScanPixels = 50_000_000;

/**
 * The picture's width and height, read from its header alone (PNG's IHDR, or a JPEG frame marker), so
 * a picture that claims a huge size is refused before anything decodes it. Null when there is none.
 */
export function imageSize(bytes: Buffer): { width: number; height: number } | null {
  const kind = imageKind(bytes);
  if (kind === 'image/png') {
    if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
    return sized(bytes.readUInt32BE(16), bytes.readUInt32BE(20));
  }
  if (kind !== 'image/jpeg') return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length: restarts, start of image, and the rest of the 0x01 family.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = bytes.readUInt16BE(at + 2);
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      if (at + 9 > bytes.length) return null;
      return sized(bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5));
    }
    at += 2 + length;
  }
  return null;
}

const sized = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);

export function scanReply(scan: Scan) {
  const result = scan.result ? (JSON.parse(scan.result) as Record<string, unknown>) : {};
  return {
    id: scan.id,
    status: scan.status,
    student_uuid: scan.student_id,
    topic_uuid: scan.topic_id,
    created_at: scan.created_at,
    marked_at: scan.marked_at,
    ...result,
  };
}

let markerFor = (settings: Settings): ScanMarker =>
  tesseractMarker(settings.tesseract, settings.scanReadSeconds * 1000);

/** Lets a test put another marker behind the scan job. */
export function useScanMarker(make: (settings: Settings) => ScanMarker): void {
  markerFor = make;
}

export const unreadPageMessage = 'We could not read this page. Try another photo.';
const unreadPage = () => new AppError(422, 'scan_unread', unreadPageMessage);

export const scanMarkingJob: JobKind = {
  run: async (job, { db, settings }) => {
    const scanId = String(job.input.scan_id);
    const scan = await db
      .selectFrom('scans')
      .selectAll()
      .where('id', '=', scanId)
      .where('household_id', '=', job.householdId)
      .executeTakeFirstOrThrow();
    try {
      const { standard } = await db
        .selectFrom('students')
        .select('standard')
        .where('id', '=', scan.student_id)
        .executeTakeFirstOrThrow();
      const reader = tesseractBoxReader(settings.tesseract, settings.scanReadSeconds * 1000);
      const marked = await fileStoreFor(db, settings).withLocalCopy('scans', scan.file_name, async (file) => {
        const picture = await loadGrey(await fs.readFile(file)).catch(() => {
          throw unreadPage();
        });
        const coded = await markCodedPage(db, scan, picture, reader);
        return coded ?? { result: await markerFor(settings).mark(picture, standard) };
      });
      await storeMarking(db, scan, marked);
    } catch (error) {
      await markFailed(db, scan.id);
      throw error;
    }
    return { scan_uuid: scan.id };
  },
  // A page whose marking was cut off again and again (the server stopped each time) is failed, so the
  // child can send it again, or another photo, instead of waiting on it for ever.
  giveUp: async (job, { db }) => {
    await markFailed(db, String(job.input.scan_id));
    return unreadPage();
  },
};

const markFailed = (db: Db, id: string) =>
  db.updateTable('scans').set({ status: 'failed' }).where('id', '=', id).execute();

async function queueMarking(db: Db, scan: Scan) {
  const job = await enqueueJob(db, {
    householdId: scan.household_id,
    studentId: scan.student_id,
    kind: 'scan_marking',
    input: { scan_id: scan.id },
  });
  await db
    .updateTable('scans')
    .set({ job_id: job.id, status: 'marking' })
    .where('id', '=', scan.id)
    .execute();
  return job;
}

/**
 * Stores a page and queues its marking, in the caller's transaction (wake the job runner once it is
 * committed). The same picture from the same child answers the first scan; one whose marking failed is
 * marked again. A new picture must fit the household's day of uploads.
 */
export async function submitScan(
  trx: Db,
  settings: Settings,
  input: {
    householdId: string;
    studentId: string;
    topicId: string | null;
    bytes: Buffer;
    /** `contentHash` of the bytes. */
    hash: string;
    type: Scan['media_type'];
  },
) {
  const { hash } = input;
  const earlier = await findEarlier(trx, input.studentId, hash);
  if (earlier) return answerEarlier(trx, earlier);
  await refuseOverQuota(trx, settings, input.householdId, input.bytes.length);
  const id = newId();
  const fileName = `${id}.${input.type === 'image/png' ? 'png' : 'jpg'}`;
  await fileStoreFor(trx, settings).write('scans', fileName, input.bytes);
  const row: Scan = {
    id,
    household_id: input.householdId,
    student_id: input.studentId,
    topic_id: input.topicId,
    content_hash: hash,
    file_name: fileName,
    media_type: input.type,
    status: 'marking',
    result: null,
    job_id: null,
    created_at: nowIso(),
    marked_at: null,
    material_id: null,
    sheet_page: null,
    sheet_status: null,
  };
  await trx.insertInto('scans').values(row).execute();
  const job = await queueMarking(trx, row);
  return { scan: { ...row, job_id: job.id }, job, duplicate: false };
}

export const contentHash = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

/**
 * The day's bound on a household's uploads: so many pages, and so many megabytes, in any 24 hours. It holds
 * the household's uploads until the upload's transaction ends, so pages sent at once cannot pass it together.
 */
async function refuseOverQuota(trx: Db, settings: Settings, householdId: string, size: number) {
  await holdLock(trx, `uploads:${householdId}`);
  const today = await trx
    .selectFrom('scans')
    .select('file_name')
    .where('household_id', '=', householdId)
    .where('created_at', '>', new Date(Date.now() - 86_400_000).toISOString())
    .execute();
  const names = today.map((scan) => scan.file_name);
  const bytes = size + (await fileStoreFor(trx, settings).sizeOf('scans', names));
  if (today.length >= settings.scansPerDay || bytes > settings.scanMegabytesPerDay * 1024 * 1024) {
    throw new AppError(
      429,
      'upload_quota',
      'Your household has sent as many pages as it can today. Send more tomorrow.',
    );
  }
}

const findEarlier = (db: Db, studentId: string, hash: string) =>
  db
    .selectFrom('scans')
    .selectAll()
    .where('student_id', '=', studentId)
    .where('content_hash', '=', hash)
    .executeTakeFirst();

async function answerEarlier(db: Db, earlier: Scan) {
  const job =
    earlier.status === 'marking' && earlier.job_id
      ? await db.selectFrom('jobs').selectAll().where('id', '=', earlier.job_id).executeTakeFirst()
      : undefined;
  // A marking that failed, or whose job is gone or failed without the page being told, starts again.
  const dead = earlier.status === 'marking' && (!job || job.status === 'failed');
  if (earlier.status === 'failed' || dead) {
    const fresh = await queueMarking(db, earlier);
    return {
      scan: { ...earlier, status: 'marking' as const, job_id: fresh.id },
      job: fresh,
      duplicate: true,
    };
  }
  return { scan: earlier, job, duplicate: true };
}
