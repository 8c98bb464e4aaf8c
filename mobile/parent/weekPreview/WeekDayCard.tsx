import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanItem } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Txt } from '../../ui/kit/Txt';

export function WeekDayCard({ item, open, onPress }: { item: PlanItem; open: boolean; onPress: () => void }) {
  const { c } = useTheme();
  const done = item.completed ? ' · done' : '';
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: c.panel2, borderColor: c.line },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.words}>
        <Txt size="sm" weight={700} color="lamp">
          {item.day || '—'}
        </Txt>
        <Txt size="base" weight={600} color="fog">
          {item.name}
        </Txt>
        <Txt size="xs" color="dusk">
          {`${item.paperName} · ${item.questions} questions${done}`}
        </Txt>
      </View>
      <Txt size="sm" color="dusk" aria-hidden>
        {open ? '︿' : '﹀'}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: 12,
  },
  pressed: { transform: [{ scale: 0.985 }] },
  words: { flex: 1, gap: 2 },
});
