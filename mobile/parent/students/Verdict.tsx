import type { Student } from '../../api/records';
import { StatusPill, type StatusTone } from '../../ui/kit/StatusPill';

const TONES: readonly string[] = ['sage', 'lamp', 'clay'];

/** The server's verdict on a child; the app adds no rule of its own. */
export function Verdict({ status }: { status: Student['status'] | null | undefined }) {
  const label = status?.label || 'Just started';
  const tone = TONES.includes(status?.tone ?? '') ? (status?.tone as StatusTone) : 'lamp';
  return <StatusPill tone={tone}>{label}</StatusPill>;
}
