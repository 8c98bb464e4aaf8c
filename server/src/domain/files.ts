import fs from 'node:fs/promises';
import path from 'node:path';

import type { Settings } from '../settings';

// Stored files live in one subfolder of the data folder per area, under names the server made.
export type FileArea = 'scans' | 'materials';

export function filePath(settings: Settings, area: FileArea, name: string): string {
  return path.join(settings.dataDir, area, path.basename(name));
}

export async function writeFile(settings: Settings, area: FileArea, name: string, bytes: Buffer) {
  await fs.mkdir(path.join(settings.dataDir, area), { recursive: true, mode: 0o700 });
  const target = filePath(settings, area, name);
  // Written beside and renamed, so a reader never meets half a file.
  await fs.writeFile(`${target}.part`, bytes, { mode: 0o600 });
  await fs.rename(`${target}.part`, target);
}
