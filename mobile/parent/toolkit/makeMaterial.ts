import { api } from '../../api/api';
import { pollJob } from '../../api/pollJob';
import type { Credits, Material, MaterialKind } from '../../api/records';

const PDF_WAIT_MS = 60000;
const PDF_POLL_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the material until its PDF is there, it failed, or a minute has gone; the last record read. */
export async function waitForPdf(id: string): Promise<Material> {
  const started = Date.now();
  let record = await api.material(id);
  while (!record.has_pdf && record.status !== 'failed' && Date.now() - started < PDF_WAIT_MS) {
    await sleep(PDF_POLL_MS);
    record = await api.material(id);
  }
  return record;
}

export interface Made {
  material: Material;
  credits: Credits | null;
}

/** Asks the server to write a material, follows its job, and waits for its PDF. */
export async function makeMaterial(
  studentId: string,
  kind: MaterialKind,
  topic: string | undefined,
  key: string,
): Promise<Made> {
  const reply = await api.createMaterial({ student_uuid: studentId, kind, topic }, key);
  if (reply.job) await pollJob(reply.job.id);
  const material = await waitForPdf(reply.material.id);
  return { material, credits: reply.credits ?? null };
}
