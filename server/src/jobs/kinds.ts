/**
 * Every kind of background job, with the handler that runs it. A new kind is added here, its handler
 * exported by the module that owns its work; the runner knows no other kind.
 */
import { materialJob } from '../domain/materials';
import { practiceSetJob } from '../domain/practiceSets';
import { scanMarkingJob } from '../domain/scans';
import { writingMarkingJob } from '../domain/writing';
import type { JobKinds } from './runner';

export const jobKinds: JobKinds = {
  material: materialJob,
  practice_set: practiceSetJob,
  scan_marking: scanMarkingJob,
  writing_marking: writingMarkingJob,
};
