import { StyleSheet, View } from 'react-native';

import { Chip } from '../../ui/kit/Chip';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';

export interface SeriesChipProps {
  short: string;
  color: string;
  hidden: boolean;
  onPress: () => void;
}

/** A subject's legend chip, which also shows or hides its line. */
export function SeriesChip({ short, color, hidden, onPress }: SeriesChipProps) {
  const { c } = useTheme();
  return (
    <Chip on={!hidden} onPress={onPress} style={styles.chip}>
      <View style={[styles.dot, { backgroundColor: hidden ? c.line2 : color }]} />
      <Txt size="sm" weight={500} color={hidden ? 'dusk' : 'fog'}>
        {short}
      </Txt>
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { gap: 8, paddingHorizontal: 14 },
  dot: { width: 8, height: 8, borderRadius: radius.pill },
});
