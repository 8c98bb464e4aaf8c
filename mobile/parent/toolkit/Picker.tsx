import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { Txt } from '../../ui/kit/Txt';

export interface PickerProps {
  label: string;
  value: string;
  placeholder: string;
  /** Set when there is nothing to choose for this kind: the field shows it and cannot be pressed. */
  fixed?: string;
  onOpen: () => void;
}

/** A labelled field that opens a chooser sheet. */
export function Picker({ label, value, placeholder, fixed, onOpen }: PickerProps) {
  const { c } = useTheme();
  const inactive = fixed !== undefined;
  const shown = inactive ? fixed : value || placeholder;
  return (
    <View style={styles.wrap}>
      <Txt size="sm" weight={600} color="mist">
        {label}
      </Txt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          inactive ? `${label}: ${fixed}. Not a choice for this.` : `${label}: ${value || placeholder}`
        }
        aria-disabled={inactive}
        disabled={inactive}
        onPress={onOpen}
        style={[styles.field, { backgroundColor: c.panel2, borderColor: c.line }, inactive && styles.faded]}
      >
        <Txt color={inactive || !value ? 'dusk' : 'fog'} style={styles.grow} numberOfLines={1}>
          {shown}
        </Txt>
        {!inactive && (
          <Txt color="dusk" aria-hidden>
            ▾
          </Txt>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  faded: { opacity: 0.55 },
  grow: { flex: 1 },
});
