import { useState } from 'react';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Input } from '../../ui/kit/Input';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { whoseProfiles } from './settingsRules';
import { SmallHeading } from '../../ui/kit/SmallHeading';

export interface DeleteHouseholdCardProps {
  childCount: number;
  deleting: boolean;
  error: string | null;
  onDelete: (password: string) => Promise<boolean>;
}

export function DeleteHouseholdCard({ childCount, deleting, error, onDelete }: DeleteHouseholdCardProps) {
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');

  const remove = async () => {
    if (!(await onDelete(password))) setPassword('');
  };

  return (
    <Card flag="warn">
      <SmallHeading>Delete this household</SmallHeading>
      {open ? (
        <>
          <Txt size="sm" lh={1.5}>
            {`This deletes ${whoseProfiles(childCount)} profiles and work permanently, and signs out every device. There is no undo and nothing is kept.`}
          </Txt>
          <Txt size="sm" lh={1.5}>
            Type your account password to confirm.
          </Txt>
          <Input
            secureTextEntry
            autoCapitalize="none"
            placeholder="Account password"
            accessibilityLabel="Account password"
            value={password}
            onChangeText={setPassword}
          />
          {error ? <Notice tone="warn">{error}</Notice> : null}
          <Button full variant="danger" disabled={deleting || password === ''} onPress={() => void remove()}>
            {deleting ? 'Deleting…' : 'Delete everything, permanently'}
          </Button>
          <Button
            full
            variant="ghost"
            disabled={deleting}
            onPress={() => {
              setOpen(false);
              setPassword('');
            }}
          >
            Keep my household
          </Button>
        </>
      ) : (
        <>
          <Txt size="sm" lh={1.5}>
            Removes the account and everything in it — every child, all their work and scores, every page you
            photographed, and every device you have paired. It cannot be undone.
          </Txt>
          <Button full variant="danger" onPress={() => setOpen(true)}>
            Delete this household
          </Button>
        </>
      )}
    </Card>
  );
}
