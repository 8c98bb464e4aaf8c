import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout, type PaletteToken, radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { SurfaceLayers } from './SurfaceLayers';

// The colour of the left edge each flag draws.
const flags = { lamp: 'lamp', warn: 'clay' } as const satisfies Record<string, PaletteToken>;

export type CardFlag = keyof typeof flags;

export interface CardProps {
  children?: ReactNode;
  dark?: boolean;
  flag?: CardFlag;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What pressing the card does, for screen readers; its name comes from the words it shows. */
  accessibilityHint?: string;
}

export function Card({ children, dark, flag, onPress, style, contentStyle, accessibilityHint }: CardProps) {
  const theme = useTheme();
  const { c } = theme;
  const styles = cardStyles(theme);
  const inner = (
    <>
      <SurfaceLayers sheen={!dark} flagColor={flag && c[flags[flag]]} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </>
  );
  if (!onPress) return <View style={[styles.card, dark && styles.dark, style]}>{inner}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.card, dark && styles.dark, pressed && styles.pressed, style]}
    >
      {inner}
    </Pressable>
  );
}

const cardStyles = themedStyles(({ c, scheme }) => ({
  card: {
    backgroundColor: c.panel,
    borderRadius: radius['2xl'],
    padding: layout.cardP,
    ...shadowStyle('raised', scheme),
  },
  dark: { backgroundColor: c.ink, ...shadowStyle('pressed', scheme) },
  pressed: { transform: [{ scale: 0.985 }], ...shadowStyle('pressedTap', scheme) },
  content: { gap: layout.cardGap },
}));
