import { View } from 'react-native';

import type { PlanItem } from '../../api/records';
import { Fold } from '../../ui/kit/Fold';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { radius } from '../../ui/tokens';

/** The week's plan, closed at first: each topic in order with its day and subject. */
export function PlanFold({ items }: { items: readonly PlanItem[] }) {
  const styles = planFoldStyles(useTheme());
  return (
    <Fold title="This week's plan" badge={items.length}>
      {items.length === 0 ? (
        <Txt size="sm" lh={1.5} color="mist">
          Your plan for the week shows here once it is ready.
        </Txt>
      ) : (
        items.map((item, i) => (
          <View key={`${item.id}-${i}`} style={styles.row}>
            <View style={styles.place}>
              <Txt mono size="xs" color="mist">
                {String(i + 1)}
              </Txt>
            </View>
            <View style={{ flex: 1, gap: 2 }}>
              <Txt size="base" weight={600} color="fog">
                {item.name}
              </Txt>
              <Txt size="sm" color="dusk">
                {item.day ? `${item.day} · ${item.paperName}` : item.paperName}
              </Txt>
            </View>
          </View>
        ))
      )}
    </Fold>
  );
}

const planFoldStyles = themedStyles(({ c, scale }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  // Grows with the text size, so a two-figure position still fits inside its circle.
  place: {
    width: Math.round(28 * Math.max(1, scale)),
    height: Math.round(28 * Math.max(1, scale)),
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: c.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
