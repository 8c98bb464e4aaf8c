import type { FamilyPromise } from '../../api/records';
import { Bar } from '../../ui/kit/Bar';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';

/** How far along a promise is, in whole per cent; a promise without a target has not begun. */
function promiseShare({ current, target }: Pick<FamilyPromise, 'current' | 'target'>): number {
  return target > 0 ? Math.round((current / target) * 100) : 0;
}

/** A family-reward promise: how far the child has got, or that they have earned it. */
export function PromiseCard({ promise }: { promise: FamilyPromise }) {
  if (promise.earned) {
    return (
      <Card>
        <Txt size="md" weight={700} color="sage">
          {`You did it — ${promise.title}!`}
        </Txt>
        <Txt size="sm" color="mist">
          Show this to your parent.
        </Txt>
      </Card>
    );
  }
  return (
    <Card>
      <Txt size="md" weight={600} color="fog">
        {promise.title}
      </Txt>
      <Bar value={Math.min(100, Math.max(0, promiseShare(promise)))} tone="flat" />
      <Txt size="sm" color="mist">
        {`${promise.current} of ${promise.target} ${promise.unit}`}
      </Txt>
    </Card>
  );
}
