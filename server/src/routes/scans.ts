import multipart from '@fastify/multipart';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import {
  contentHash,
  imageKind,
  imageSize,
  maxScanBytes,
  maxScanPixels,
  scanReply,
  submitScan,
} from '../domain/scans';
import { householdScan, markedSheets } from '../domain/scanReads';
import { authenticate, callerOf, ownStudent, seesStudent } from '../http/auth';
import { ok } from '../http/envelope';
import { AppError, invalid, notFound } from '../http/errors';
import { onceInTransaction } from '../http/idempotency';
import { markedSheetSchema, scanSchema, scanSentSchema } from '../http/records';
import { data, uuidParam } from '../http/schemas';
import { jobReply, wakeJobs } from '../jobs/runner';

const tooLarge = () => new AppError(413, 'too_large', 'That picture is too large. Send a photo under 10 MB.');

export const scanRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const db = app.db;
  app.addHook('onRequest', authenticate);
  await app.register(multipart, {
    limits: { fileSize: maxScanBytes, files: 1, fields: 4, fieldSize: 200, parts: 5 },
  });

  // The page, its marking job and the request's key are stored together; the key answers a repeat only
  // for the same picture, child and topic.
  const sentSchema = { response: { 200: data(scanSentSchema) } };
  app.post('/scans', { config: { keyInTransaction: true }, schema: sentSchema }, async (request, reply) => {
    const caller = callerOf(request);
    if (!request.isMultipart()) {
      throw invalid('Send the page as a form with the child and the picture.');
    }
    const fields: Record<string, string> = {};
    let bytes: Buffer | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname === 'image') bytes = await part.toBuffer();
          else part.file.resume();
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
      if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
        throw invalid('Send one picture of one page at a time.');
      }
      throw error;
    }
    const studentId = fields.student_uuid?.trim();
    if (!studentId) throw invalid('Say which child this page belongs to.');
    const topicId = fields.topic_uuid?.trim() || null;
    if (topicId && topicId.length > 64) throw invalid('That topic could not be found.');
    if (!bytes || bytes.length === 0)
      throw invalid('There is no picture in that upload. Take the photo again.');
    const type = imageKind(bytes);
    const size = imageSize(bytes);
    if (!type || !size) {
      throw invalid('That file is not a photo Quillby can read. Send a JPEG or PNG picture.');
    }
    if (size.width * size.height > maxScanPixels) {
      throw invalid("That picture is too big to read. Take the photo again at the camera's usual size.");
    }
    const student = await ownStudent(request, studentId);
    const image = bytes;
    const hash = contentHash(image);
    const sent = await onceInTransaction(
      request,
      reply,
      async (trx) => {
        const answer = await submitScan(trx, app.settings, {
          householdId: caller.householdId,
          studentId: student.id,
          topicId,
          bytes: image,
          hash,
          type,
        });
        return ok({
          scan: scanReply(answer.scan),
          ...(answer.job ? { job: jobReply(answer.job) } : {}),
          duplicate: answer.duplicate,
        });
      },
      `multipart\n${student.id}\n${topicId ?? ''}\n${hash}`,
    );
    wakeJobs(db);
    return sent;
  });

  const scanById = { params: uuidParam, response: { 200: data(scanSchema) } };
  app.get('/scans/:id', { schema: scanById }, async (request) => {
    const caller = callerOf(request);
    const scan = await householdScan(db, caller.householdId, request.params.id);
    if (!scan || !seesStudent(caller, scan.student_id)) {
      throw notFound('That page');
    }
    return ok(scanReply(scan));
  });

  // The printed sheets a child's scans were matched to and marked for them, newest first; pages made
  // for another child, and pages marked already, are not among them.
  const sheetsSchema = { params: uuidParam, response: { 200: data(Type.Array(markedSheetSchema)) } };
  app.get('/students/:id/marked-sheets', { schema: sheetsSchema }, async (request) => {
    const student = await ownStudent(request, request.params.id);
    const rows = await markedSheets(db, student.id);
    return ok(
      rows.map((row) => {
        const { score } = JSON.parse(row.result ?? '{}') as { score?: { correct: number; total: number } };
        return {
          scan_uuid: row.id,
          material_uuid: row.material_id ?? '',
          name: row.name,
          page: row.sheet_page ?? 1,
          correct: score?.correct ?? 0,
          total: score?.total ?? 0,
          marked_at: row.marked_at ?? '',
        };
      }),
    );
  });
};
