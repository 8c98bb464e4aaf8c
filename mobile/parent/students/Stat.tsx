import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Txt } from '../../ui/kit/Txt';

/** One figure tile of a child's page: the figure over its caption. */
export function Stat({ caption, children }: { caption: string; children: ReactNode }) {
  const { c } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: c.panel2, borderColor: c.line }]}>
      <View style={styles.figure}>{children}</View>
      <Txt size="xs" color="dusk">
        {caption}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow sides, so that a caption such as "Readiness" keeps to one line in three tiles at the large text size.
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 4,
  },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
});
