// What each file taken off the phone holds and is called; shared by the phone and the web file handlers.
import { api } from '../api/api';
import type { Credits, Household, Insight, Material, ProgressRecord, StudentEntry } from '../api/records';

export type Backup = {
  format: 'quillby.backup';
  version: 1;
  exported_at: string;
  household: Household;
  students: StudentEntry[];
  /** Each child's progress record, or null when it could not be read. */
  progress: Record<string, ProgressRecord | null>;
  credits: Credits | null;
  materials: Material[];
  insights: Insight[];
};

/** Today in UTC as year-month-day, so a backup made late in the evening west of UTC carries tomorrow's date. */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

export const filename = (now: Date = new Date()): string => `quillby-backup-${utcDate(now)}.json`;

export const reportFilename = (now: Date = new Date()): string => `quillby-report-${utcDate(now)}.pdf`;

export function cleanTitle(title: string | null | undefined): string {
  if (title == null) return 'quillby-material';
  const cleaned = title
    .replace(/[^A-Za-z0-9_ -]/g, '')
    .replace(/ +/g, ' ')
    .trim();
  return cleaned || 'worksheet';
}

export function materialFile(id: string, title: string | null | undefined): { name: string; path: string } {
  return { name: `${cleanTitle(title)}.pdf`, path: `/materials/${id}/pdf` };
}

const orElse = <T>(call: Promise<T>, fallback: T): Promise<T> => call.catch(() => fallback);

export async function buildBackup(): Promise<Backup> {
  const [household, students, credits, materials, insights] = await Promise.all([
    api.household(),
    api.students(),
    orElse<Credits | null>(api.credits(), null),
    orElse(api.materials(), []),
    orElse(api.insights(), []),
  ]);
  const progress: Backup['progress'] = {};
  for (const student of students) {
    progress[student.id] = await orElse<ProgressRecord | null>(api.progress(student.id), null);
  }
  return {
    format: 'quillby.backup',
    version: 1,
    exported_at: new Date().toISOString(),
    household,
    students,
    progress,
    credits,
    materials,
    insights,
  };
}

type Handoff = {
  deliver: (content: string | Uint8Array, name: string, mediaType: string) => Promise<void>;
  deliverRemoteFile: (path: string, name: string, mediaType: string) => Promise<void>;
  downloadToCache: (path: string, name: string) => Promise<{ uri: string }>;
  print: (uri: string) => Promise<void>;
};

/** The parent's file actions over one platform's way of handing files over. */
export function fileActions(handoff: Handoff) {
  return {
    async saveBackup(): Promise<{ name: string; students: number }> {
      const backup = await buildBackup();
      const name = filename();
      await handoff.deliver(JSON.stringify(backup, null, 2), name, 'application/json');
      return { name, students: backup.students.length };
    },
    async saveReport(studentId: string): Promise<{ name: string }> {
      const name = reportFilename();
      await handoff.deliverRemoteFile(`/students/${studentId}/report`, name, 'application/pdf');
      return { name };
    },
    async saveMaterial(id: string, title: string | null | undefined): Promise<{ name: string }> {
      const { name, path } = materialFile(id, title);
      await handoff.deliverRemoteFile(path, name, 'application/pdf');
      return { name };
    },
    async printMaterial(id: string, title: string | null | undefined): Promise<{ name: string }> {
      const { name, path } = materialFile(id, title);
      await handoff.print((await handoff.downloadToCache(path, name)).uri);
      return { name };
    },
  };
}
