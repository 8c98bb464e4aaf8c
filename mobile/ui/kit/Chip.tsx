import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout, radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { toggleState } from './toggleState';
import { Txt } from './Txt';

export interface ChipProps {
  children: ReactNode;
  selected?: boolean;
  /** Read out as on or off, for a chip that shows its state its own way (a legend's dot) rather than by `selected`. */
  on?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Chip({ children, selected, on, onPress, style }: ChipProps) {
  const styles = chipStyles(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(on ?? !!selected)}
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
