import { Button } from '../../ui/kit/Button';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

export function BackupFold({ busy, onBackup }: { busy: boolean; onBackup: () => void }) {
  return (
    <Fold title="Save a copy">
      <Txt size="sm" color="mist" lh={1.5}>
        Your children&apos;s work is synced, so a lost phone does not lose it. This saves your own copy anyway
        — a file you hold, that opens without us.
      </Txt>
      <Button full variant="ghost" disabled={busy} onPress={onBackup}>
        {busy ? 'Saving…' : 'Save a backup'}
      </Button>
    </Fold>
  );
}
