// The server on PostgreSQL for npm run bench: GET /bootstrap and the keyed 20-row POST /sync/push with one
// server process, with three and with eight on one database, the load shared among them, against a throwaway cluster
// with the durability a real one has (every commit synced).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import { startCluster } from '../server/test/postgresCluster.ts';
import { json, load, sessionChanges, signUp, startServer } from './serverBench.mjs';

/** Each run's figures for each number of processes, every process on one fresh database of its own run. */
export async function postgresFigures({ seconds, runs, processCounts = [1, 3, 8] }) {
  const cluster = await startCluster({ durable: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillby-bench-pg-'));
  try {
    const figures = {};
    for (const count of processCounts) {
      const url = cluster.createDatabase(`bench_${count}`);
      const start = () => startServer(dataDir, { QUILLBY_DATABASE_URL: url });
      // The first makes the tables; the others start on them.
      const first = await start();
      const servers = [first, ...(await Promise.all(Array.from({ length: count - 1 }, start)))];
      try {
        figures[count] = await measure(
          servers.map((s) => `${s.url}/api/v1`),
          { seconds, runs },
        );
      } finally {
        for (const server of servers) server.child.kill();
      }
    }
    return figures;
  } finally {
    cluster.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function measure(apis, { seconds, runs }) {
  const auth = await signUp(apis[0]);
  const child = await json(`${apis[0]}/students`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ name: 'Asha', standard: '5' }),
  });
  const sessionBatch = () => {
    const key = randomUUID();
    return {
      headers: { 'idempotency-key': key },
      body: JSON.stringify({ client_request_id: key, changes: sessionChanges(child.id) }),
    };
  };
  const figures = [];
  for (let run = 0; run < runs; run += 1) {
    const boot = await load(
      seconds,
      apis.map((api) => `${api}/bootstrap`),
      { headers: auth },
    );
    const push = await load(
      seconds,
      apis.map((api) => `${api}/sync/push`),
      {
        method: 'POST',
        headers: auth,
        request: sessionBatch,
      },
    );
    figures.push({ boot, push });
  }
  return figures;
}
