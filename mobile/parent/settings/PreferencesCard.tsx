import type { Credits } from '../../api/parentRecords';
import type { Household, StudentEntry } from '../../api/records';
import { TEXT_SIZES } from '../../app/shell/constants';
import { Card } from '../../ui/kit/Card';
import type { Scheme } from '../../ui/theme/ThemeProvider';
import type { TextSize } from '../../ui/tokens';
import { ChipLine } from './ChipLine';
import { PasswordForm } from './PasswordForm';
import { Row } from './Row';
import { shortDate } from './settingsRules';

const SIZE_OPTIONS = TEXT_SIZES.map((size) => ({ value: size, label: size }));
const SCHEME_OPTIONS = [
  { value: 'dark', label: 'Dark' },
  { value: 'light', label: 'Light' },
] as const;
const TIMER_OPTIONS = [
  { value: 'show', label: 'Show' },
  { value: 'hide', label: 'Hide' },
] as const;
const STREAK_OPTIONS = ['5', '10', '15', '20'].map((m) => ({ value: m, label: `${m} min` }));

export interface PreferencesCardProps {
  household: Household | null;
  students: readonly StudentEntry[];
  credits: Credits | null;
  size: TextSize;
  onSize: (size: TextSize) => void;
  scheme: Scheme;
  onScheme: (scheme: Scheme) => void;
  timerEnabled: boolean;
  onTimer: (on: boolean) => void;
  streakMinutes: number;
  onStreakMinutes: (minutes: number) => void;
  onChangePassword: (current: string, next: string) => Promise<void>;
}

function pinValue(pin: Household['pin'] | undefined): string {
  if (!pin?.is_set) return 'Not set yet';
  return `Set · changed ${pin.updated_at ? shortDate(pin.updated_at) : 'recently'}`;
}

export function PreferencesCard(props: PreferencesCardProps) {
  const { household, students, credits } = props;
  const margins = household?.settings?.print_margins_mm;
  return (
    <Card>
      <ChipLine label="Text size" options={SIZE_OPTIONS} selected={props.size} onChoose={props.onSize} />
      <ChipLine
        label="Appearance on this phone"
        options={SCHEME_OPTIONS}
        selected={props.scheme}
        onChoose={props.onScheme}
      />
      <ChipLine
        label="Timer during practice and papers"
        options={TIMER_OPTIONS}
        selected={props.timerEnabled ? 'show' : 'hide'}
        onChoose={(choice) => props.onTimer(choice === 'show')}
      />
      <ChipLine
        label="Practice that counts a day towards the streak"
        options={STREAK_OPTIONS}
        selected={String(props.streakMinutes)}
        onChoose={(choice) => props.onStreakMinutes(Number(choice))}
      />
      <PasswordForm onChange={props.onChangePassword} />
      <Row name="Parent PIN" value={pinValue(household?.pin)} />
      <Row
        name="Student profiles"
        value={students.length > 0 ? students.map((s) => s.name).join(', ') : 'None yet'}
      />
      <Row
        name="Tutor connection"
        value={credits ? `Connected · ${credits.remaining} credits left` : 'Connected'}
      />
      <Row name="Print margins" value={margins ? `${margins.x}mm × ${margins.y}mm` : '—'} />
    </Card>
  );
}
