import type { FamilyPromise } from '../../api/records';
import { Txt } from '../../ui/kit/Txt';

/** The reminder that a child earned a promise, drawn only when one was. */
export function EarnedPromise({ promises }: { promises: readonly FamilyPromise[] }) {
  if (!promises.some((p) => p.earned)) return null;
  return (
    <Txt size="sm" weight={700} color="sage">
      A promise was earned — time to deliver. It’s waiting in Settings.
    </Txt>
  );
}
