import { StyleSheet, View } from 'react-native';

import type { Credits } from '../../api/records';
import { Bar } from '../../ui/kit/Bar';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

/** How much of the allowance is used, as a whole percentage; nothing is used of no allowance. */
export function allowanceShare(credits: Pick<Credits, 'consumed' | 'reserved' | 'allowance'>): number {
  if (!credits.allowance) return 0;
  return Math.round(((credits.consumed + credits.reserved) / credits.allowance) * 100);
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const FREE =
  'Opening a lesson you already have, or going back over practice they have already done, costs nothing.';

export function AllowanceFold({ credits }: { credits: Credits | null }) {
  const left = credits ? `${credits.remaining} credits left` : 'Counting…';
  return (
    <Fold title="This month's allowance" badge={left}>
      <View style={styles.line}>
        <Txt size="md" weight={600} color="fog" style={styles.grow}>
          {left}
        </Txt>
        <Txt mono size="sm" color="mist">
          {credits ? `${credits.consumed + credits.reserved} of ${credits.allowance}` : '—'}
        </Txt>
      </View>
      <Bar thick tone="flat" value={credits ? allowanceShare(credits) : 0} />
      <Txt size="sm" color="dusk">
        {`${credits ? `${capitalised(credits.package)} package` : 'Package'} · counted by the server`}
      </Txt>
      <Txt size="sm" color="mist" lh={1.5}>
        {credits
          ? `The ${credits.allowance} credits are shared freely between everyone. Resets ${credits.resets_on}. ${FREE}`
          : `The allowance is shared freely between everyone. ${FREE}`}
      </Txt>
    </Fold>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  grow: { flex: 1 },
});
