import type { Credits } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

export interface BackgroundWorkFoldProps {
  credits: Credits | null;
  busy: boolean;
  onSet: (authorised: boolean) => void;
}

export function BackgroundWorkFold({ credits, busy, onSet }: BackgroundWorkFoldProps) {
  const on = credits?.scheduled?.authorised === true;
  return (
    <Fold title="Getting work ready for you" badge={on ? 'On' : 'Off'}>
      <Txt size="sm" color="mist" lh={1.5}>
        Every Monday Quillby can put together a short check-in for each child, from what they worked on last
        week. It is how you see whether the week moved anything.
      </Txt>
      <Txt size="sm" color="mist" lh={1.5}>
        It uses none of your credits. It is still off until you turn it on, because nothing should appear in
        your child&apos;s week without you saying so — and you can turn it off again any time.
      </Txt>
      <Button full variant={on ? 'ghost' : 'primary'} disabled={busy || !credits} onPress={() => onSet(!on)}>
        {busy ? 'Saving…' : on ? 'Turn it off' : 'Let Quillby get it ready'}
      </Button>
    </Fold>
  );
}
