import { StyleSheet, View } from 'react-native';

import type { Credits } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';

export function CostsFold({ menu }: { menu: Credits['menu'] | undefined }) {
  const { c } = useTheme();
  return (
    <Fold title="What things cost" badge={menu ? `${menu.length} kinds` : '—'}>
      {(menu ?? []).map((entry) => (
        <View key={entry.key} style={[styles.row, { borderBottomColor: c.line }]}>
          <View style={styles.words}>
            <Txt size="base" weight={600} color="fog">
              {entry.label}
            </Txt>
            <Txt size="sm" color="dusk">
              {entry.description}
            </Txt>
          </View>
          <Txt mono weight={700} color="lamp">
            {String(entry.credits)}
          </Txt>
        </View>
      ))}
      <Txt size="sm" color="mist" lh={1.5}>
        A session costs the same however it is put together, so the price is the same every time.
      </Txt>
    </Fold>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  words: { flex: 1, gap: 2 },
});
