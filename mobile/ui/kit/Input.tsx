import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { scaledLineHeight } from '../theme/scale';
import { font, layout, radius, tracking } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { useFocusRing } from './useFocusRing';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  variant?: 'pin' | 'code';
  style?: StyleProp<TextStyle>;
}

/** The plain field's look, shared with Textarea. */
export function useFieldStyles() {
  return fieldStyles(useTheme());
}

const fieldStyles = themedStyles(({ c, fs, scale, scheme }) => ({
  field: {
    alignSelf: 'stretch',
    borderRadius: radius.xl,
    backgroundColor: c.slate,
    padding: 14,
    minHeight: layout.controlMin,
    fontFamily: font.regular,
    fontSize: fs('md'),
    lineHeight: scaledLineHeight('md', scale),
    color: c.fog,
    // Our own ring replaces the browser's: drawn solid, and only as wide as the focus makes it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...shadowStyle('pressedTap', scheme),
  },
  focused: { outlineWidth: 2, outlineOffset: 0, outlineColor: c.lamp },
  pin: {
    textAlign: 'center',
    fontFamily: font.mono,
    fontSize: fs('xl'),
    lineHeight: undefined,
    letterSpacing: tracking('widest', fs('xl')),
  },
  code: {
    textAlign: 'center',
    fontFamily: font.mono,
    fontSize: fs('3xl'),
    lineHeight: undefined,
    letterSpacing: tracking('widest', fs('3xl')),
    paddingVertical: 20,
    paddingHorizontal: 14,
    textTransform: 'uppercase',
  },
}));

/** The placeholder in the muted tone, softened so that it never reads as something typed. */
export const placeholderColour = (dusk: string) => `${dusk}CC`;

export function Input({ variant, style, onFocus, onBlur, ...rest }: InputProps) {
  const { c } = useTheme();
  const styles = useFieldStyles();
  const ring = useFocusRing(onFocus, onBlur);
  return (
    <TextInput
      placeholderTextColor={placeholderColour(c.dusk)}
      selectionColor={c.lamp}
      autoCapitalize={variant === 'code' ? 'characters' : rest.autoCapitalize}
      {...rest}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[
        styles.field,
        variant === 'pin' && styles.pin,
        variant === 'code' && styles.code,
        ring.focused && styles.focused,
        style,
      ]}
    />
  );
}
