import type { NewFamilyReward } from '../../api/api';
import type { FamilyReward } from '../../api/parentRecords';
import type { StudentEntry } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Notice } from '../../ui/kit/Notice';
import { SmallHeading } from '../../ui/kit/SmallHeading';
import { Txt } from '../../ui/kit/Txt';
import { PromiseForm } from './PromiseForm';
import { PromisePanel } from './PromisePanel';

export interface FamilyRewardsStore {
  rewards: readonly FamilyReward[];
  busy: boolean;
  error: string | null;
  create: (promise: NewFamilyReward) => Promise<boolean>;
  deliver: (id: string) => Promise<boolean>;
  withdraw: (id: string) => Promise<boolean>;
}

export interface FamilyRewardsProps {
  on: boolean;
  onSwitch: (on: boolean) => void;
  students: readonly StudentEntry[];
  store: FamilyRewardsStore;
}

/** The family rewards card: an invitation while the feature is off, the promises and their form once on. */
export function FamilyRewards({ on, onSwitch, students, store }: FamilyRewardsProps) {
  if (!on) {
    return (
      <Card>
        <SmallHeading>Family rewards</SmallHeading>
        <Txt size="sm" lh={1.5}>
          A promise you make — “three weeks in a row and we go to the beach” — held where your child can watch
          themselves earn it. The app keeps the score; you keep the promise.
        </Txt>
        <Txt size="xs" color="dusk" lh={1.5}>
          Turning this on asks something of you: an earned promise is owed, and the app will hold you to it.
          Free rewards count double — choosing Friday dinner is as real as any outing.
        </Txt>
        <Button full variant="ghost" onPress={() => onSwitch(true)}>
          Turn on family rewards
        </Button>
      </Card>
    );
  }
  return (
    <Card>
      <SmallHeading>Family rewards</SmallHeading>
      {store.error ? <Notice tone="warn">{store.error}</Notice> : null}
      {store.rewards.length === 0 ? (
        <Txt size="sm" lh={1.5}>
          No promises yet. Make the first one below — your child sees it on their home screen with their
          progress toward it.
        </Txt>
      ) : null}
      {store.rewards.map((reward) => (
        <PromisePanel
          key={reward.id}
          reward={reward}
          busy={store.busy}
          onDeliver={(id) => void store.deliver(id)}
          onWithdraw={(id) => void store.withdraw(id)}
        />
      ))}
      <PromiseForm students={students} busy={store.busy} onCreate={store.create} />
      <Button full variant="ghost" onPress={() => onSwitch(false)}>
        Turn off family rewards
      </Button>
    </Card>
  );
}
