import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';

import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { ScansTable } from '../db/tables/work';
import { enqueueJob, registerJobKind } from '../jobs/runner';
import { type ScanMarker, tesseractMarker } from '../marking/scanMarker';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { filePath, writeFile } from './files';

export type Scan = Selectable<ScansTable>;

export const maxScanBytes = 10 * 1024 * 1024;

/** The picture's kind from its first bytes; the name and declared type a phone sends are not trusted. */
export function imageKind(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  return null;
}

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

let markerFor = (settings: Settings): ScanMarker => tesseractMarker(settings.tesseract);

/** Lets a test put another marker behind the scan job. */
export function useScanMarker(make: (settings: Settings) => ScanMarker): void {
  markerFor = make;
}

registerJobKind('scan_marking', async (job, { db, settings }) => {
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
    const result = await markerFor(settings).mark(filePath(settings, 'scans', scan.file_name), standard);
    await db
      .updateTable('scans')
      .set({ status: 'marked', result: JSON.stringify(result), marked_at: nowIso() })
      .where('id', '=', scan.id)
      .execute();
  } catch (error) {
    await db.updateTable('scans').set({ status: 'failed' }).where('id', '=', scan.id).execute();
    throw error;
  }
  return { scan_uuid: scan.id };
});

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
 * Stores a page and queues its marking. The same picture from the same child answers the first scan;
 * one whose marking failed is marked again.
 */
export async function submitScan(
  db: Db,
  settings: Settings,
  input: {
    householdId: string;
    studentId: string;
    topicId: string | null;
    bytes: Buffer;
    type: Scan['media_type'];
  },
) {
  const hash = createHash('sha256').update(input.bytes).digest('hex');
  const earlier = await findEarlier(db, input.studentId, hash);
  if (earlier) return answerEarlier(db, earlier);
  const id = newId();
  const fileName = `${id}.${input.type === 'image/png' ? 'png' : 'jpg'}`;
  await writeFile(settings, 'scans', fileName, input.bytes);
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
  };
  const inserted = await db
    .insertInto('scans')
    .values(row)
    .onConflict((oc) => oc.columns(['student_id', 'content_hash']).doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 0) {
    // The same picture arrived twice at once: the other upload made the scan.
    await fs.rm(filePath(settings, 'scans', fileName), { force: true });
    return answerEarlier(db, (await findEarlier(db, input.studentId, hash))!);
  }
  const job = await queueMarking(db, row);
  return { scan: { ...row, job_id: job.id }, job, duplicate: false };
}

const findEarlier = (db: Db, studentId: string, hash: string) =>
  db
    .selectFrom('scans')
    .selectAll()
    .where('student_id', '=', studentId)
    .where('content_hash', '=', hash)
    .executeTakeFirst();

async function answerEarlier(db: Db, earlier: Scan) {
  if (earlier.status === 'failed') {
    const job = await queueMarking(db, earlier);
    return { scan: { ...earlier, status: 'marking' as const, job_id: job.id }, job, duplicate: true };
  }
  const job =
    earlier.status === 'marking' && earlier.job_id
      ? await db.selectFrom('jobs').selectAll().where('id', '=', earlier.job_id).executeTakeFirst()
      : undefined;
  return { scan: earlier, job, duplicate: true };
}
