import { type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout, radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';

export interface ChipProps {
  children: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A button cannot be "selected" on the web (the state is not allowed there and goes unread): a chosen chip
// is a pressed toggle instead, which screen readers announce as such.
const chosen = (on: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on });

export function Chip({ children, selected, onPress, style }: ChipProps) {
  const styles = chipStyles(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      {...chosen(!!selected)}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        selected ? styles.on : styles.off,
        pressed && styles.pressed,
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <Txt size="sm" weight={500} color={selected ? 'lamp' : 'mist'}>
          {children}
        </Txt>
      ) : (
        children
      )}
    </Pressable>
  );
}

const chipStyles = themedStyles(({ c, scheme }) => ({
  base: {
    minHeight: layout.tapMin,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    flexDirection: 'row',
  },
  off: { backgroundColor: c.panel2, ...shadowStyle('raisedChip', scheme) },
  on: { backgroundColor: c.lampsoft, ...shadowStyle('pressedChip', scheme) },
  pressed: shadowStyle('pressedChip', scheme),
}));
