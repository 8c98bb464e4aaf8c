import { StyleSheet, View } from 'react-native';

import type { ParentRow } from '../../app/shell/useChildData';
import { Avatar } from '../../ui/kit/Avatar';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { EarnedPromise } from './EarnedPromise';
import { Verdict } from './Verdict';

/** "Standard {standard}", with the age after it when it is known. */
export function standardLine({ standard, age }: Pick<ParentRow, 'standard' | 'age'>): string {
  return age != null ? `Standard ${standard} · age ${age}` : `Standard ${standard}`;
}

export function StudentRow({ row, onOpen }: { row: ParentRow; onOpen: () => void }) {
  return (
    <Card onPress={onOpen} accessibilityHint="Opens their week">
      <View style={styles.row}>
        <Avatar name={row.name} color={row.color} shape={row.shape} size={46} />
        <View style={styles.words}>
          <Txt size="lg" weight={700} color="fog" numberOfLines={1}>
            {row.name}
          </Txt>
          <Txt size="sm" color="dusk">
            {standardLine(row)}
          </Txt>
        </View>
        <View style={styles.end}>
          <Verdict status={row.status} />
          <Txt size="lg" color="dusk" aria-hidden>
            ›
          </Txt>
        </View>
      </View>
      <EarnedPromise promises={row.promises} />
    </Card>
  );
}

// Where the name, the standard and the verdict do not fit on one line (large text on a small phone), the verdict
// and "›" go to a line of their own, still at the right end, rather than squeezing "Standard" into pieces.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 2 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 'auto' },
});
