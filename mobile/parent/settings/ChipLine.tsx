import { StyleSheet, View } from 'react-native';

import { Chip } from '../../ui/kit/Chip';
import { Txt } from '../../ui/kit/Txt';

export interface ChipLineProps<T extends string> {
  label?: string;
  options: readonly { value: T; label: string }[];
  selected: T | null;
  onChoose: (value: T) => void;
}

/** A label over a row of chips, one of them selected. */
export function ChipLine<T extends string>({ label, options, selected, onChoose }: ChipLineProps<T>) {
  return (
    <View style={styles.line}>
      {label ? (
        <Txt size="sm" weight={600} color="fog">
          {label}
        </Txt>
      ) : null}
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option.value}
            selected={option.value === selected}
            onPress={() => onChoose(option.value)}
          >
            {option.label}
          </Chip>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
