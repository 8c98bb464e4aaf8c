import type { Db } from '../db/database';
import { holdLock } from '../db/locks';
import { AppError } from '../common/errors';
import type { CreditsRecord } from '../http/records';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { localDate } from './calendar';

export const materialKinds = [
  'worksheet',
  'notes',
  'quiz',
  'mock_paper',
  'complete_mock_paper',
  'study_guide',
] as const;
export type MaterialKind = (typeof materialKinds)[number];

export const menu: { key: MaterialKind; label: string; description: string; credits: number }[] = [
  {
    key: 'worksheet',
    label: 'Worksheet',
    description: 'Ten questions on one topic, answers at the back.',
    credits: 1,
  },
  {
    key: 'notes',
    label: 'Notes',
    description: 'A topic explained, with worked examples and a few to try.',
    credits: 1,
  },
  { key: 'quiz', label: 'Quiz', description: 'A short marked quiz on one topic.', credits: 1 },
  {
    key: 'mock_paper',
    label: 'Subject mock paper',
    description: 'A practice paper across one whole subject.',
    credits: 3,
  },
  {
    key: 'complete_mock_paper',
    label: 'Complete mock paper',
    description: 'Every subject of the exam, as one paper.',
    credits: 5,
  },
  {
    key: 'study_guide',
    label: 'Study guide',
    description: "Notes and questions for the child's week.",
    credits: 2,
  },
];

export const costs = Object.fromEntries(menu.map((m) => [m.key, m.credits])) as Record<MaterialKind, number>;
export const labelOf = (kind: MaterialKind): string => menu.find((m) => m.key === kind)?.label ?? 'Material';

/** The household's month (YYYY-MM) at a moment: allowances follow the household's own calendar. */
export const monthOf = (timeZone: string, at = new Date()): string => localDate(timeZone, at).slice(0, 7);

/** The first day of the next month, written the way parents read dates: "1 July 2026". */
export function resetsOn(timeZone: string, at = new Date()): string {
  const [year, month] = monthOf(timeZone, at).split('-').map(Number);
  const next = new Date(Date.UTC(month === 12 ? year + 1 : year, month % 12, 1));
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(next);
}

async function account(db: Db, settings: Settings, householdId: string) {
  await db
    .insertInto('credit_accounts')
    .values({
      household_id: householdId,
      package: Object.keys(settings.packages)[0],
      scheduled_authorised: 0,
      updated_at: nowIso(),
    })
    .onConflict((oc) => oc.doNothing())
    .execute();
  return db
    .selectFrom('credit_accounts')
    .selectAll()
    .where('household_id', '=', householdId)
    .executeTakeFirstOrThrow();
}

async function spent(db: Db, householdId: string, month: string) {
  const rows = await db
    .selectFrom('materials')
    .select(['charge', (eb) => eb.fn.sum<number>('cost').as('total')])
    .where('household_id', '=', householdId)
    .where('month', '=', month)
    .groupBy('charge')
    .execute();
  const of = (charge: string) => Number(rows.find((r) => r.charge === charge)?.total ?? 0);
  return { consumed: of('consumed'), reserved: of('reserved') };
}

/** The month's credits as the parent's screens read them. */
export async function creditsRecord(
  db: Db,
  settings: Settings,
  household: { id: string; timezone: string },
): Promise<CreditsRecord> {
  const held = await account(db, settings, household.id);
  const allowance = settings.packages[held.package] ?? 0;
  const { consumed, reserved } = await spent(db, household.id, monthOf(household.timezone));
  return {
    remaining: Math.max(0, allowance - consumed - reserved),
    consumed,
    reserved,
    allowance,
    package: held.package,
    resets_on: resetsOn(household.timezone),
    costs,
    menu,
    scheduled: { authorised: held.scheduled_authorised === 1 },
  };
}

export async function setScheduled(db: Db, settings: Settings, householdId: string, authorised: boolean) {
  await account(db, settings, householdId);
  await db
    .updateTable('credit_accounts')
    .set({ scheduled_authorised: authorised ? 1 : 0, updated_at: nowIso() })
    .where('household_id', '=', householdId)
    .execute();
}

export async function ledger(db: Db, household: { id: string; timezone: string }) {
  const rows = await db
    .selectFrom('credit_ledger')
    .select(['id', 'reason', 'created_at', 'note', 'amount'])
    .where('household_id', '=', household.id)
    .where('month', '=', monthOf(household.timezone))
    .orderBy('created_at', 'desc')
    .orderBy('amount', 'desc')
    .execute();
  return rows;
}

/**
 * The month and cost a material is charged to, or insufficient_credits. Run it in the transaction that
 * stores the material and its spend line: it holds the household's credits until that commits, so two
 * makes at once, at one process or two, can never overspend the month.
 */
export async function chargeFor(
  trx: Db,
  settings: Settings,
  household: { id: string; timezone: string },
  kind: MaterialKind,
): Promise<{ month: string; cost: number }> {
  await holdLock(trx, `credits:${household.id}`);
  const credits = await creditsRecord(trx, settings, household);
  const cost = costs[kind];
  if (credits.remaining < cost) {
    throw new AppError(
      422,
      'insufficient_credits',
      `This month's credits are used up. They come back on ${credits.resets_on}.`,
      { remaining: credits.remaining, cost },
    );
  }
  return { month: monthOf(household.timezone), cost };
}

export async function writeSpendLine(
  trx: Db,
  line: {
    householdId: string;
    materialId: string;
    month: string;
    cost: number;
    reason: string;
    note: string;
  },
) {
  await trx
    .insertInto('credit_ledger')
    .values({
      id: newId(),
      household_id: line.householdId,
      month: line.month,
      reason: line.reason,
      note: line.note,
      amount: -line.cost,
      material_id: line.materialId,
      created_at: nowIso(),
    })
    .execute();
}

/** A made material keeps its credits. */
export async function consume(db: Db, materialId: string) {
  await db
    .updateTable('materials')
    .set({ charge: 'consumed' })
    .where('id', '=', materialId)
    .where('charge', '=', 'reserved')
    .execute();
}

/** A material that could not be made gives its credits back, with a refund line, once. */
export async function release(db: Db, materialId: string) {
  await db.transaction().execute(async (trx) => {
    const material = await trx
      .selectFrom('materials')
      .select(['id', 'household_id', 'name', 'cost', 'month', 'charge'])
      .where('id', '=', materialId)
      .executeTakeFirst();
    if (!material || material.charge !== 'reserved') return;
    // Another process may be settling the same material: only the one whose update took it refunds.
    const taken = await trx
      .updateTable('materials')
      .set({ charge: 'released', status: 'failed' })
      .where('id', '=', materialId)
      .where('charge', '=', 'reserved')
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) === 0) return;
    await trx
      .insertInto('credit_ledger')
      .values({
        id: newId(),
        household_id: material.household_id,
        month: material.month,
        reason: `Refund: ${material.name}`,
        note: 'It could not be made, so it cost nothing.',
        amount: material.cost,
        material_id: material.id,
        created_at: nowIso(),
      })
      .execute();
  });
}

/**
 * Gives back the credits of materials whose work will never finish: their job failed without its
 * handler (cut off by restarts), or never existed (an order from before charges and jobs were one
 * transaction). Without a household, it settles every household's, as the job runner does.
 */
export async function settleStranded(db: Db, householdId?: string) {
  let query = db
    .selectFrom('materials')
    .leftJoin('jobs', 'jobs.id', 'materials.job_id')
    .select('materials.id')
    .where('materials.charge', '=', 'reserved')
    .where((eb) => eb.or([eb('jobs.id', 'is', null), eb('jobs.status', '=', 'failed')]));
  if (householdId) query = query.where('materials.household_id', '=', householdId);
  for (const { id } of await query.execute()) await release(db, id);
}
