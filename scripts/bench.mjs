// npm run bench: measures the budgets. Each figure is compared with its baseline in the same run.
//   web bundle: the JavaScript the web build's page loads at start, raw and gzipped, and the chunks left for later
//   web start: navigation to the first screen drawn, first visit and returning parent, against a blank app with
//              the same fonts (webStart.mjs)
//   interaction: tab press and answer press to the next frame drawn, against the blank app's text change, and
//              the question card's renders per answer press (webInteraction.mjs)
//   web bytes: what a phone downloads on a first visit to the sign-in screen and on returning visits
//              (transferBench.mjs)
//   Android: the Hermes bundle against a blank Expo app's (hermesSize.mjs)
//   server: /bootstrap and a keyed 20-row /sync/push against a bare Fastify route answering the same JSON,
//           50 connections on loopback; the push on a fresh file and on one of 300,000 attempts, each against
//           its own transaction run without HTTP on the same file (serverBench.mjs, pushReference.mjs)
//   PostgreSQL: the same /bootstrap and push with one server process, three and eight on one database,
//           beside SQLite's one (postgresBench.mjs), when PostgreSQL is installed
//   growth: the progress record over a year of history and its p99, and how the progress record, an
//           outbox's drain and the lock screen's /bootstrap grow with what a household holds (growthBench.mjs)
// Each server figure is the median of BENCH_RUNS runs with its spread (lowest to highest); the table is
// also written as JSON under bench/results/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { postgresInstalled } from '../server/test/postgresCluster.ts';
import { growthFigures, perTenfold } from './growthBench.mjs';
import { postgresFigures } from './postgresBench.mjs';
import { grownAttempts, serverFigures } from './serverBench.mjs';
import { hermesSizes } from './hermesSize.mjs';
import { transferFigures } from './transferBench.mjs';
import { webFigures } from './webStart.mjs';

const root = path.resolve(import.meta.dirname, '..');
const seconds = Number(process.env.BENCH_SECONDS || 5);
const runs = Number(process.env.BENCH_RUNS || 3);
const rows = [];

function report(name, value, budget, ok) {
  rows.push({ name, value, budget, verdict: ok ? 'within' : 'OVER' });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** The JavaScript a web build's page loads at start, raw and gzipped, and what it leaves to load on first use. */
function bundleSize(buildDir) {
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const initial = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  if (initial.length === 0) throw new Error('The web build has no script in its index.html.');
  const jsDir = path.join(buildDir, path.dirname(initial[0]));
  const bytes = Buffer.concat(initial.map((file) => fs.readFileSync(path.join(buildDir, file))));
  const raw = bytes.length;
  const gz = zlib.gzipSync(bytes, { level: 9 }).length;
  report('web bundle at start, raw', kb(raw), '≤ 1.2 MB', raw <= 1.2 * 1024 * 1024);
  report('web bundle at start, gzipped', kb(gz), '≤ 350 KB', gz <= 350 * 1024);
  const later = fs
    .readdirSync(jsDir)
    // The compressed copies beside each bundle are the same code again.
    .filter((name) => name.endsWith('.js') && !initial.some((file) => file.endsWith(`/${name}`)))
    .map((name) => `${name.replace(/-[0-9a-f]+\.js$/, '')} ${kb(fs.statSync(path.join(jsDir, name)).size)}`);
  report('loaded on first use, raw', later.join(', ') || 'nothing', 'reference', true);
}

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** A figure's median over the runs, with its lowest and highest beside it. */
const spread = (values, unit = '', digits = 0) =>
  `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** A figure's median against its reference's, with both spreads, as a row held to `budget` times. */
function ratioRow(name, values, reference, budget, unit = ' ms') {
  const ratio = median(values) / median(reference);
  report(
    name,
    `${spread(values, unit)} vs ${spread(reference, unit)} (${ratio.toFixed(2)}×)`,
    `≤ ${budget}×`,
    ratio <= budget,
  );
}

async function appFigures() {
  const { start, interaction } = await webFigures({ inspectApp: bundleSize });
  ratioRow('web start, first visit, vs blank app', start.first.app, start.first.blank, 1.5);
  ratioRow(
    'web start, returning parent (cached), vs blank app',
    start.returning.app,
    start.returning.blank,
    1.5,
  );
  ratioRow('tab press → new screen drawn, vs blank text change', interaction.tab, interaction.blank, 2);
  ratioRow('answer press → feedback drawn, vs blank text change', interaction.answer, interaction.blank, 2);
  report(
    'question card renders per answer press',
    spread(interaction.renders),
    '1',
    interaction.renders.every((n) => n === 1),
  );
  const bytes = await transferFigures();
  report(
    'web first visit to sign-in, bytes downloaded',
    kb(bytes.first.drawn),
    '≤ 450 KB',
    bytes.first.drawn <= 450 * 1024,
  );
  report('web first visit with the offline copy kept', kb(bytes.first.settled), 'reference', true);
  report('web returning visit to sign-in, bytes downloaded', kb(bytes.returning.settled), 'reference', true);
  report(
    'web returning parent to the lock screen, bytes (all, API included)',
    `${kb(bytes.parent.drawn)} (${kb(bytes.parent.settled)} once quiet)`,
    'reference',
    true,
  );
  const hermes = hermesSizes();
  report(
    'Android Hermes bundle vs blank Expo app',
    `${kb(hermes.app)} vs ${kb(hermes.blank)} (${(hermes.app / hermes.blank).toFixed(2)}×)`,
    'reference',
    true,
  );
  return { start, interaction, bytes, hermes };
}

async function serverThroughput() {
  const figures = await serverFigures({ seconds, runs });
  const of = (pick) => figures.map(pick);
  const rates = (side) =>
    spread(
      of((f) => f[side].rate),
      '/s',
    );
  const share = (side, reference) => of((f) => (f[side].rate / f[reference].rate) * 100);
  const failed = (side) => figures.some((f) => f[side].failed > 0);
  const shareRow = (name, side, reference, budget) => {
    const ratios = share(side, reference);
    report(
      name,
      `${rates(side)} vs ${rates(reference)}: ${spread(ratios, '%', 1)}`,
      `≥ ${budget}%`,
      median(ratios) >= budget && !failed(side),
    );
  };
  shareRow('GET /bootstrap vs bare route', 'boot', 'bareGet', 50);
  // The push's share of the bare route before its write path was reworked.
  const pushShareBefore = 3.5;
  for (const [label, push, reference, checkpoint] of [
    ['fresh file', 'push', 'reference', 'defaultCheckpoint'],
    [`${grownAttempts / 1000}k attempts`, 'grownPush', 'grownReference', 'grownDefaultCheckpoint'],
  ]) {
    shareRow(`POST /sync/push (20 rows), ${label}, vs bare route`, push, 'barePost', 2 * pushShareBefore);
    shareRow(`POST /sync/push, ${label}, vs its own transaction`, push, reference, 70);
    report(
      `its own transaction, ${label}, 50 batches a commit, vs bare route`,
      `${rates(reference)}: ${spread(share(reference, 'barePost'), '%', 1)}`,
      'reference',
      true,
    );
    report(
      `its own transaction, ${label}: the server's WAL checkpoint vs SQLite's default`,
      `${rates(reference)} vs ${rates(checkpoint)} (${(median(of((f) => f[reference].rate)) / median(of((f) => f[checkpoint].rate))).toFixed(2)}×)`,
      'reference',
      true,
    );
    const p99 = of((f) => f[push].p99);
    report(
      `POST /sync/push p50 / p99, ${label}, 50 connections`,
      `${spread(
        of((f) => f[push].p50),
        ' ms',
        1,
      )} / ${spread(p99, ' ms', 1)}`,
      'p99 ≤ 200 ms',
      median(p99) <= 200,
    );
  }
  report(
    'load average during the runs',
    spread(
      of((f) => f.loadAverage),
      '',
      1,
    ),
    'reference',
    true,
  );
  return figures;
}

/** Each route's rate on PostgreSQL with one process, three and eight, beside SQLite's one process. */
async function onPostgres(sqlite) {
  const figures = await postgresFigures({ seconds, runs });
  const rates = (runsOf, side) => runsOf.map((f) => f[side].rate);
  const all = [...figures[1], ...figures[3], ...figures[8]];
  for (const [side, name] of [
    ['boot', 'GET /bootstrap'],
    ['push', 'POST /sync/push (20 rows)'],
  ]) {
    const [one, three, eight] = [1, 3, 8].map((count) => rates(figures[count], side));
    report(
      `${name} on PostgreSQL, 1 / 3 / 8 processes`,
      `${spread(one, '/s')} / ${spread(three, '/s')} (${(median(three) / median(one)).toFixed(2)}×) / ${spread(eight, '/s')} (${(median(eight) / median(one)).toFixed(2)}×); SQLite, 1 process: ${spread(rates(sqlite, side), '/s')}`,
      side === 'push' ? '3 processes ≥ 2.5× one' : 'reference',
      all.every((f) => f[side].failed === 0) && (side !== 'push' || median(three) >= 2.5 * median(one)),
    );
  }
  // One process's push before the shared transactions ran side by side on their own connections.
  const pushBefore = 350;
  const one = median(rates(figures[1], 'push'));
  report(
    'POST /sync/push on PostgreSQL, 1 process, vs before',
    `${one.toFixed(0)}/s vs ${pushBefore}/s (${(one / pushBefore).toFixed(2)}×)`,
    '≥ 3×',
    one >= 3 * pushBefore,
  );
  return figures;
}

/** Cost per tenfold between each pair of sizes, as "1→10: 1.8×, 10→100: 5.2×", and whether all are linear or better. */
function growthRow(name, sizes, costs) {
  const steps = sizes.slice(1).map((to, i) => ({
    label: `${sizes[i]}→${to}`,
    ratio: perTenfold(costs[i], costs[i + 1], sizes[i], to),
  }));
  report(
    name,
    steps.map((s) => `${s.label}: ${s.ratio.toFixed(1)}×`).join(', '),
    '≤ 10× per tenfold',
    steps.every((s) => s.ratio <= 10),
  );
}

async function growth() {
  const figures = await growthFigures({ seconds });
  const year = figures.progress.find((r) => r.weeks === 52);
  const share = (year.progress.rate / year.bare.rate) * 100;
  report(
    'GET progress, a year of history, 50 connections, vs bare route',
    `${year.progress.rate.toFixed(0)}/s vs ${year.bare.rate.toFixed(0)}/s: ${share.toFixed(1)}%`,
    '≥ 5%',
    share >= 5,
  );
  report(
    'GET progress p50 / p99, a year, one parent',
    `${year.alone.p50.toFixed(1)} ms / ${year.alone.p99.toFixed(1)} ms`,
    'p99 < 20 ms',
    year.alone.p99 < 20,
  );
  report(
    'GET progress p50 / p99, a year, 50 connections',
    `${year.progress.p50.toFixed(1)} ms / ${year.progress.p99.toFixed(1)} ms`,
    'p99 < 250 ms',
    year.progress.p99 < 250,
  );
  report(
    'GET progress right after a push, a year, one parent: p50 / slowest of 20',
    `${year.afterPush.p50.toFixed(1)} ms / ${year.afterPush.max.toFixed(1)} ms`,
    'reference',
    true,
  );
  const byWeeks = figures.progress.filter((r) => r.weeks !== 52);
  growthRow(
    'growth: progress by weeks of history',
    byWeeks.map((r) => r.weeks),
    byWeeks.map((r) => 1 / r.alone.rate),
  );
  growthRow(
    'growth: progress right after a push by weeks of history',
    byWeeks.map((r) => r.weeks),
    byWeeks.map((r) => r.afterPush.p50),
  );
  growthRow(
    'growth: draining queued batches',
    figures.drain.map((r) => r.batches),
    figures.drain.map((r) => r.ms),
  );
  growthRow(
    'growth: lock screen /bootstrap by children',
    figures.households.map((r) => r.children),
    figures.households.map((r) => 1 / r.bootstrap.rate),
  );
  report('server resident memory after the runs', `${figures.residentMb.toFixed(0)} MB`, 'reference', true);
  return figures;
}

// `npm run bench -- server` measures the server alone, which is quicker to repeat while working on it.
const only = process.argv[2];
const app = only === 'server' ? null : await appFigures();
const figures = await serverThroughput();
const postgres = postgresInstalled() ? await onPostgres(figures) : null;
const grown = await growth();
console.table(rows);
const resultsDir = path.join(root, 'bench', 'results');
fs.mkdirSync(resultsDir, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
fs.writeFileSync(
  path.join(resultsDir, `${stamp}.json`),
  `${JSON.stringify({ at: new Date().toISOString(), loadAverage: os.loadavg(), rows, app, server: figures, postgres, growth: grown }, null, 2)}\n`,
);
process.exit(rows.every((r) => r.verdict === 'within') ? 0 : 1);
