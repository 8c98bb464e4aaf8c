import fs from 'node:fs/promises';
import path from 'node:path';

import type { Settings } from '../settings';

export type DiskCheck = 'ok' | 'low' | 'failing';

/** Errors of a write refused for want of space: the file system's, SQLite's and PostgreSQL's. */
const fullCodes = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL', '53100']);

/** A refused write keeps the health answer failing this long after it, however the probe fares. */
const rememberMs = 60_000;

/**
 * Whether the disk can take the household's writes: the data folder takes a small write, has more free
 * space than the margin, and no request has lately been refused for want of space.
 */
export class DiskWatch {
  private refusedAt = -Infinity;

  constructor(private readonly settings: Settings) {}

  noteFailure(error: unknown): void {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && fullCodes.has(code)) this.refusedAt = Date.now();
  }

  async check(): Promise<DiskCheck> {
    if (Date.now() - this.refusedAt < rememberMs) return 'failing';
    const { dataDir, diskMarginMegabytes } = this.settings;
    const probe = path.join(dataDir, '.health');
    try {
      await fs.mkdir(dataDir, { recursive: true, mode: 0o700 });
      await fs.writeFile(probe, 'ok', { mode: 0o600 });
      await fs.rm(probe);
      const space = await fs.statfs(dataDir);
      return space.bavail * space.bsize < diskMarginMegabytes * 1024 * 1024 ? 'low' : 'ok';
    } catch {
      return 'failing';
    }
  }
}
