/**
 * Background jobs: rows of the `jobs` table run by an in-process runner, one runner per database.
 *
 *   export const practiceSetJob: JobHandler = async (job, context) => ({ question_set_uuid: id });
 *   // listed in jobs/kinds.ts as practice_set: practiceSetJob
 *   const job = await enqueueJob(db, { householdId, studentId, kind: 'practice_set', input: {...} });
 *   // reply with { job: { id: job.id } }; the phone follows it at GET /jobs/{id}
 *
 * A handler gets the job (its parsed `input`) and { db, settings, log }. What it returns becomes the job's
 * `result` and the job ends "succeeded". When it throws, the job ends "failed": an AppError gives its own
 * message and code, anything else the generic sentence below (and the cause goes to the log only).
 * Handlers must be safe to run again: a job a stop cuts off is handed back to the queue and run again at the
 * next start, and a job cut off `maxRuns` times by a crash is failed instead of being tried for ever.
 *
 * Several processes may share one PostgreSQL database, each with its runner. A job is claimed with
 * FOR UPDATE SKIP LOCKED and held for a lease the runner renews while the job runs; a process that dies
 * stops renewing, and any runner takes the job up once its lease has run out.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import { engineOf } from '../db/engine';
import { holdLock } from '../db/locks';
import { ownedRow } from '../db/ownedRow';
import { settleStranded } from '../domain/credits';
import type { JobsTable } from '../db/tables/learning';
import { AppError, loggable } from '../http/errors';
import type { JobRecord } from '../http/records';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';

export type JobRow = Selectable<JobsTable>;

export interface RunningJob {
  id: string;
  householdId: string;
  studentId: string | null;
  kind: string;
  input: Record<string, unknown>;
}

export interface JobContext {
  db: Db;
  settings: Settings;
  log: FastifyBaseLogger;
}

export type JobHandler = (job: RunningJob, context: JobContext) => Promise<Record<string, unknown>>;

/**
 * Tidies what a job given up on (cut off `maxRuns` times) leaves behind, and may answer the error the job
 * ends with in place of the generic one.
 */
export type GiveUpHandler = (job: RunningJob, context: JobContext) => Promise<AppError | void>;

/** A kind of job: its handler, or its handler with what tidies up after one given up on. */
export type JobKind = JobHandler | { run: JobHandler; giveUp: GiveUpHandler };

/** Each kind of job, by its name. */
export type JobKinds = Readonly<Record<string, JobKind>>;

export const maxRuns = 3;
const settleEveryMs = 5 * 60_000;
const concurrency = 2;
/** Jobs queued by another process are looked for this often; this process's own wake the runner at once. */
const pollMs = 1_000;
export const failedJobMessage = 'That did not work. Try again in a moment.';

const runners = new WeakMap<Db, JobRunner>();

/** Stores a queued job and wakes the runner of that database, if one is started. */
export async function enqueueJob(
  db: Db,
  job: { householdId: string; studentId?: string | null; kind: string; input: Record<string, unknown> },
): Promise<JobRow> {
  const at = nowIso();
  const row: JobRow = {
    id: newId(),
    household_id: job.householdId,
    student_id: job.studentId ?? null,
    kind: job.kind,
    status: 'queued',
    input: JSON.stringify(job.input),
    result: null,
    error: null,
    runs: 0,
    lease_until: null,
    created_at: at,
    updated_at: at,
  };
  await db.insertInto('jobs').values(row).execute();
  if (!db.isTransaction) wakeJobs(db);
  return row;
}

/** Wakes the runner of a database: after committing a transaction that queued jobs. */
export function wakeJobs(db: Db): void {
  runners.get(db)?.wake();
}

export const householdJob = (db: Db, householdId: string, id: string) =>
  ownedRow(db, 'jobs', householdId, id);

/** The job as GET /jobs/{id} answers it. */
export function jobReply(row: JobRow): JobRecord {
  const finished = row.status === 'succeeded' || row.status === 'failed';
  return {
    id: row.id,
    kind: row.kind,
    status: row.status,
    retry_after: finished ? null : 1,
    error: row.error ? (JSON.parse(row.error) as { message: string; code: string }) : null,
    result: row.result ? (JSON.parse(row.result) as Record<string, unknown>) : null,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export class JobRunner {
  private active = new Set<Promise<void>>();
  /** The jobs this runner has claimed and not yet finished, with the run each claim counted. */
  private running = new Map<string, number>();
  private handedBack = new Set<string>();
  private started = false;
  private stopped = false;

  private timers: NodeJS.Timeout[] = [];

  constructor(
    private readonly context: JobContext,
    private readonly kinds: JobKinds,
  ) {}

  /** How long a claimed job is held without a renewal; renewed every third of it while the job runs. */
  private get leaseMs(): number {
    return this.context.settings.jobLeaseSeconds * 1000;
  }

  /** Started and not stopped: what the health answer reports. */
  get alive(): boolean {
    return this.started && !this.stopped;
  }

  /**
   * Gives back credits held for work that will never be made, then runs whatever waits; the credits are
   * settled again every few minutes. An SQLite file has this one process: the jobs it left running when
   * it stopped are queued again at once. On PostgreSQL other processes may be running theirs, so a job
   * left running waits for its lease to run out.
   */
  async start(): Promise<void> {
    const { db } = this.context;
    runners.set(db, this);
    if (engineOf(db) === 'sqlite') {
      await db
        .updateTable('jobs')
        .set({ status: 'queued', lease_until: null, updated_at: nowIso() })
        .where('status', '=', 'running')
        .execute();
    }
    await this.settle();
    const every = (ms: number, fn: () => void) => {
      const timer = setInterval(fn, ms);
      timer.unref();
      this.timers.push(timer);
    };
    every(settleEveryMs, () => void this.settle());
    every(this.leaseMs / 3, () => void this.renew());
    every(pollMs, () => this.wake());
    this.started = true;
    this.wake();
  }

  /** Holds the running jobs for another lease; a job another runner has since taken over is left to it. */
  private async renew(): Promise<void> {
    const until = new Date(Date.now() + this.leaseMs).toISOString();
    try {
      for (const [id, runs] of this.running) {
        await this.context.db
          .updateTable('jobs')
          .set({ lease_until: until })
          .where('id', '=', id)
          .where('runs', '=', runs)
          .where('status', '=', 'running')
          .execute();
      }
    } catch (err) {
      this.context.log.error({ err }, 'could not renew the leases of running jobs');
    }
  }

  private async settle(): Promise<void> {
    try {
      await settleStranded(this.context.db);
    } catch (err) {
      this.context.log.error({ err }, 'could not settle reserved credits');
    }
  }

  /**
   * Takes no new jobs and waits for the running ones to end, for at most `graceMs`; those still running then
   * go back to the queue without the run counted, so the next start runs them afresh.
   */
  async stop(graceMs = Infinity): Promise<void> {
    this.stopped = true;
    for (const timer of this.timers) clearInterval(timer);
    if (runners.get(this.context.db) === this) runners.delete(this.context.db);
    let timer: NodeJS.Timeout | undefined;
    const graceOver = new Promise<'over'>((resolve) => {
      if (graceMs !== Infinity) timer = setTimeout(() => resolve('over'), graceMs);
    });
    while (this.active.size > 0) {
      if ((await Promise.race([Promise.allSettled([...this.active]), graceOver])) === 'over') break;
    }
    clearTimeout(timer);
    const unfinished = [...this.running.keys()];
    if (unfinished.length === 0) return;
    for (const id of unfinished) this.handedBack.add(id);
    await this.context.db
      .updateTable('jobs')
      .set((eb) => ({ status: 'queued', runs: eb('runs', '-', 1), lease_until: null, updated_at: nowIso() }))
      .where('id', 'in', unfinished)
      .where('status', '=', 'running')
      .execute();
  }

  /**
   * Fills every free slot with a worker (a backlog found at start uses them all); a wake while all
   * slots are busy is picked up as one ends.
   */
  wake(): void {
    this.signalled = true;
    while (!this.stopped && this.active.size < concurrency) {
      const worker = this.work().finally(() => {
        this.active.delete(worker);
        if (this.signalled) this.wake();
      });
      this.active.add(worker);
    }
  }

  private signalled = false;

  private async work(): Promise<void> {
    try {
      while (!this.stopped) {
        this.signalled = false;
        const job = await this.claim();
        if (!job) return;
        await this.run(job);
      }
    } catch (err) {
      this.context.log.error({ err }, 'the job runner could not read its jobs');
    }
  }

  private async claim(): Promise<JobRow | null> {
    const { db } = this.context;
    return db.transaction().execute(async (trx) => {
      // One claim at a time, across processes: each then sees the others' claims, which the fair order needs.
      await holdLock(trx, 'jobs:claim');
      const now = nowIso();
      // A household already holding a slot waits while another household's job does: one household's
      // slow work never holds every slot while others queue behind it.
      let waiting = trx
        .selectFrom('jobs')
        .selectAll()
        .where((eb) =>
          eb.or([
            eb('status', '=', 'queued'),
            eb.and([
              eb('status', '=', 'running'),
              eb.or([eb('lease_until', 'is', null), eb('lease_until', '<', now)]),
            ]),
          ]),
        )
        .orderBy((eb) =>
          eb
            .selectFrom('jobs as held')
            .select((held) => held.fn.countAll().as('held'))
            .where('held.status', '=', 'running')
            .where('held.lease_until', '>=', now)
            .whereRef('held.household_id', '=', 'jobs.household_id'),
        )
        .orderBy('created_at')
        .limit(1);
      // SQLite's transactions run one at a time; PostgreSQL's runners skip what another is claiming.
      if (engineOf(trx) === 'postgres') waiting = waiting.forUpdate().skipLocked();
      const job = await waiting.executeTakeFirst();
      if (!job) return null;
      const runs = job.runs + 1;
      const lease_until = new Date(Date.now() + this.leaseMs).toISOString();
      // Taken only if no one else took it since it was read: a job is never claimed twice for one run.
      const taken = await trx
        .updateTable('jobs')
        .set({ status: 'running', runs, lease_until, updated_at: now })
        .where('id', '=', job.id)
        .where('runs', '=', job.runs)
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) === 0) return null;
      return { ...job, status: 'running' as const, runs, lease_until };
    });
  }

  private async run(job: JobRow): Promise<void> {
    this.running.set(job.id, job.runs);
    try {
      await this.runClaimed(job);
    } finally {
      this.running.delete(job.id);
    }
  }

  private async runClaimed(job: JobRow): Promise<void> {
    const { db, log } = this.context;
    const finish = async (values: Partial<JobRow>) => {
      // A job handed back at a stop belongs to the queue again, and one whose lease ran out may have been
      // taken up by another runner (its run counted again): a late end must not overwrite either.
      if (this.handedBack.has(job.id)) return;
      await db
        .updateTable('jobs')
        .set({ ...values, lease_until: null, updated_at: nowIso() })
        .where('id', '=', job.id)
        .where('runs', '=', job.runs)
        .where('status', '=', 'running')
        .execute();
    };
    const fail = (error: { message: string; code: string }) =>
      this.recordFailure(job, () => finish({ status: 'failed', error: JSON.stringify(error) }));
    const kind = Object.hasOwn(this.kinds, job.kind) ? this.kinds[job.kind] : undefined;
    const handler = typeof kind === 'function' ? kind : kind?.run;
    const running: RunningJob = {
      id: job.id,
      householdId: job.household_id,
      studentId: job.student_id,
      kind: job.kind,
      input: JSON.parse(job.input) as Record<string, unknown>,
    };
    if (!handler || job.runs > maxRuns) {
      if (!handler) log.error({ kind: job.kind }, 'no handler for job kind');
      let error = { message: failedJobMessage, code: 'generation_failed' };
      if (kind && typeof kind !== 'function') {
        try {
          const why = await kind.giveUp(running, this.context);
          if (why) error = { message: why.message, code: why.code };
        } catch (err) {
          log.error(
            { err: loggable(err), job: job.id, kind: job.kind },
            'could not tidy up after a job given up',
          );
        }
      }
      await fail(error);
      return;
    }
    try {
      const result = await handler(running, this.context);
      await finish({ status: 'succeeded', result: JSON.stringify(result) });
    } catch (error) {
      const known = error instanceof AppError;
      if (!known) log.error({ err: loggable(error), job: job.id, kind: job.kind }, 'job failed');
      await fail(
        known
          ? { message: error.message, code: error.code }
          : { message: failedJobMessage, code: 'generation_failed' },
      );
    }
  }

  /**
   * Ends a job "failed" and gives back at once the credits its work held. Either may be refused (a full
   * disk): what was not done is tried again, sooner and sooner apart up to a minute, until it is done or
   * the runner stops, rather than waiting for the settling every few minutes or the next start.
   */
  private async recordFailure(job: JobRow, finish: () => Promise<void>): Promise<void> {
    const { db, log } = this.context;
    let finished = false;
    const attempt = async (retryMs: number): Promise<void> => {
      try {
        if (!finished) await finish();
        finished = true;
        await settleStranded(db, job.household_id);
      } catch (err) {
        log.error(
          { err: loggable(err), job: job.id },
          'could not record a failed job and give back its credits',
        );
        if (this.stopped) return;
        const timer = setTimeout(() => void attempt(Math.min(retryMs * 2, 60_000)), retryMs);
        timer.unref();
      }
    };
    await attempt(500);
  }
}
