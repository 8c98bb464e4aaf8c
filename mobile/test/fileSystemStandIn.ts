// The phone's files over this machine's disk. A File is read from its address as the platform's is, and a form
// sends it under the name and type the platform would give it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

export class File extends globalThis.File {
  readonly uri: string;

  constructor(uri: string) {
    const where = fileURLToPath(uri);
    super([fs.readFileSync(where)], path.basename(where), {
      type: types[path.extname(where).toLowerCase()] ?? '',
    });
    this.uri = uri;
  }
}
