import { useState } from 'react';

import { messageOf } from '../../api/messageOf';
import { Button } from '../../ui/kit/Button';
import { Input } from '../../ui/kit/Input';
import { Notice } from '../../ui/kit/Notice';
import { Row } from './Row';
import { MIN_PASSWORD, passwordProblem } from './settingsRules';

const CHANGE_FAILED = 'That did not go through. Check the current password.';

/** The "Account password" row and, under it, the form that changes the password. */
export function PasswordForm({ onChange }: { onChange: (current: string, next: string) => Promise<void> }) {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const [changing, setChanging] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [changed, setChanged] = useState(false);

  const toggle = () => {
    setOpen((was) => !was);
    setError(null);
    setChanged(false);
  };

  const change = async () => {
    setError(null);
    setChanged(false);
    const problem = passwordProblem(current, next, again);
    if (problem) {
      setError(problem);
      return;
    }
    setChanging(true);
    try {
      await onChange(current, next);
      setCurrent('');
      setNext('');
      setAgain('');
      setOpen(false);
      setChanged(true);
    } catch (failure) {
      setError(messageOf(failure, CHANGE_FAILED));
    } finally {
      setChanging(false);
    }
  };

  return (
    <>
      <Row
        name="Account password"
        value={open ? 'Choose a new one below' : 'Tap to change it'}
        onPress={toggle}
      />
      {changed ? <Notice>Password changed.</Notice> : null}
      {open ? (
        <>
          {error ? <Notice tone="warn">{error}</Notice> : null}
          <Input
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            placeholder="Your current password"
            accessibilityLabel="Your current password"
            value={current}
            onChangeText={setCurrent}
          />
          <Input
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder={`Your new password (${MIN_PASSWORD}+ characters)`}
            accessibilityLabel="Your new password"
            value={next}
            onChangeText={setNext}
          />
          <Input
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder="Type it again"
            accessibilityLabel="Type it again"
            value={again}
            onChangeText={setAgain}
          />
          <Button full variant="ghost" disabled={changing} onPress={() => void change()}>
            {changing ? 'Changing…' : 'Change password'}
          </Button>
        </>
      ) : null}
    </>
  );
}
