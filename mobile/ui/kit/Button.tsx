import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout, type PaletteToken, radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { toggleState } from './toggleState';
import { Txt } from './Txt';

// Each look's label colour; the face and shadow of each are built from the theme below.
const labels = { primary: 'onlamp', ghost: 'fog', danger: 'clay' } as const satisfies Record<
  string,
  PaletteToken
>;

export type ButtonVariant = keyof typeof labels;

export interface ButtonProps {
  children: string;
  variant?: ButtonVariant;
  full?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** For one of a set of choices: whether it is the chosen one, read out as well as drawn. */
  on?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  children,
  variant = 'primary',
  full,
  disabled,
  busy,
  on,
  onPress,
  style,
  textStyle,
}: ButtonProps) {
  const theme = useTheme();
  const styles = buttonStyles(theme);
  const blocked = !!disabled || !!busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      aria-disabled={blocked}
      aria-busy={!!busy}
      {...(on === undefined ? {} : toggleState(on))}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        full && styles.full,
        pressed && !blocked && styles.pressed,
        blocked && styles.off,
        style,
      ]}
    >
      <Txt
        size="base"
        weight={600}
        color={labels[variant]}
        lh="base"
        track="tight"
        style={[{ textAlign: 'center' }, textStyle]}
      >
        {children}
      </Txt>
    </Pressable>
  );
}

const buttonStyles = themedStyles(({ c, scheme }) => ({
  base: {
    minHeight: layout.controlMin,
    borderRadius: radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  primary: { backgroundColor: c.lampfill, ...shadowStyle('glow', scheme) },
  ghost: { backgroundColor: c.panel2, ...shadowStyle('raisedBtn', scheme) },
  danger: {
    backgroundColor: c.claysoft,
    borderWidth: 1,
    borderColor: c.clay,
    ...shadowStyle('raisedBtn', scheme),
  },
  pressed: { transform: [{ scale: 0.97 }], ...shadowStyle('pressedTap', scheme) },
  full: { alignSelf: 'stretch' },
  off: { opacity: 0.4 },
}));
