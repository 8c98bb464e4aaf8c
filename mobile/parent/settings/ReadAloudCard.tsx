import type { StudentEntry } from '../../api/records';
import { readsAloud } from '../../student/practice/readAloudText';
import { Card } from '../../ui/kit/Card';
import { SmallHeading } from '../../ui/kit/SmallHeading';
import { Txt } from '../../ui/kit/Txt';
import { ChipLine } from './ChipLine';

const OPTIONS = [
  { value: 'on', label: 'On' },
  { value: 'off', label: 'Off' },
] as const;

export interface ReadAloudCardProps {
  students: readonly StudentEntry[];
  onChoose: (studentId: string, on: boolean) => void;
}

/** "Read to me" for each child: on at first for Standards 1 and 2, and never during timed papers. */
export function ReadAloudCard({ students, onChoose }: ReadAloudCardProps) {
  if (students.length === 0) return null;
  return (
    <Card>
      <SmallHeading>Read to me</SmallHeading>
      <Txt size="sm" color="mist">
        A button on each question reads it and its answers aloud. It stays quiet when practice keeps exam
        time.
      </Txt>
      {students.map((child) => (
        <ChipLine
          key={child.id}
          label={child.name}
          options={OPTIONS}
          selected={readsAloud(child) ? 'on' : 'off'}
          onChoose={(choice) => onChoose(child.id, choice === 'on')}
        />
      ))}
    </Card>
  );
}
