import { StyleSheet, View } from 'react-native';

import type { FamilyReward } from '../../api/parentRecords';
import { Bar } from '../../ui/kit/Bar';
import { Button } from '../../ui/kit/Button';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { progressPercent } from './conditionKinds';

export interface PromisePanelProps {
  reward: FamilyReward;
  busy: boolean;
  onDeliver: (id: string) => void;
  onWithdraw: (id: string) => void;
}

function Status({ reward, busy, onDeliver, onWithdraw }: PromisePanelProps) {
  switch (reward.status) {
    case 'open':
      return (
        <>
          <Bar tone="flat" value={progressPercent(reward.current, reward.target)} />
          <Txt size="xs" color="dusk">{`${reward.current} of ${reward.target} ${reward.unit}`}</Txt>
          {reward.seen_by_child ? (
            <Txt size="xs" color="dusk">{`${reward.student.name} has seen this promise.`}</Txt>
          ) : null}
          <Button full variant="ghost" disabled={busy} onPress={() => onWithdraw(reward.id)}>
            Take this promise back
          </Button>
        </>
      );
    case 'earned':
      return (
        <>
          <Txt size="sm" weight={700} color="sage">
            Earned — time to deliver.
          </Txt>
          <Button full disabled={busy} onPress={() => onDeliver(reward.id)}>
            We did it — mark delivered
          </Button>
        </>
      );
    case 'delivered':
      return (
        <Txt size="xs" color="dusk">
          Delivered. That one is a memory now.
        </Txt>
      );
    default:
      return null;
  }
}

/** One promise: its title and child, then what its status asks of the parent. */
export function PromisePanel(props: PromisePanelProps) {
  const { c } = useTheme();
  const { reward } = props;
  return (
    <View style={[styles.panel, { backgroundColor: c.panel2, borderColor: c.line2 }]}>
      <View style={styles.title}>
        <Txt size="sm" weight={700} color="fog" style={styles.grow}>
          {reward.title}
        </Txt>
        <Txt size="xs" color="dusk">
          {reward.student.name}
        </Txt>
      </View>
      <Status {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radius.xl, borderWidth: 1, padding: 14, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  grow: { flex: 1 },
});
