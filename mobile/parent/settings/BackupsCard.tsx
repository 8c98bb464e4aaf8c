import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { shortDate } from './settingsRules';
import { SmallHeading } from '../../ui/kit/SmallHeading';

export interface BackupsCardProps {
  lastBackupAt: string | null;
  note: string | null;
  busy: boolean;
  onBackup: () => void;
  onForgetThisDevice: () => void;
}

export function BackupsCard({ lastBackupAt, note, busy, onBackup, onForgetThisDevice }: BackupsCardProps) {
  return (
    <Card flag="warn">
      <SmallHeading>Backups</SmallHeading>
      <Txt size="sm" lh={1.5}>
        {lastBackupAt
          ? `Last backup ${shortDate(lastBackupAt)}. Your work is safe on our side too — this is your own copy to keep.`
          : 'Your work is safe on our side. This saves your own copy to keep, in a file only you hold.'}
      </Txt>
      {note ? <Notice>{note}</Notice> : null}
      <Button full disabled={busy} onPress={onBackup}>
        {busy ? 'Saving…' : 'Save a backup'}
      </Button>
      <Button full variant="danger" onPress={onForgetThisDevice}>
        Forget this device
      </Button>
    </Card>
  );
}
