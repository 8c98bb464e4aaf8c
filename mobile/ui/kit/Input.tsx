import { useMemo } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { scaledLineHeight } from '../theme/scale';
import { font, layout, radius, tracking } from '../tokens';
import { shadowStyle } from './shadowStyle';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  variant?: 'pin' | 'code';
  style?: StyleProp<TextStyle>;
}

/** The plain field's look, shared with Textarea. */
export function useFieldStyles() {
  const theme = useTheme();
  const { c, fs, scale } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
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
          // The browser's own focus ring, in the accent rather than black.
          outlineColor: c.lampdim,
          ...shadowStyle('pressedTap'),
        },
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
      }),
    [c, fs, scale],
  );
}

export function Input({ variant, style, ...rest }: InputProps) {
  const { c } = useTheme();
  const styles = useFieldStyles();
  return (
    <TextInput
      placeholderTextColor={c.dusk}
      selectionColor={c.lamp}
      autoCapitalize={variant === 'code' ? 'characters' : rest.autoCapitalize}
      {...rest}
      style={[styles.field, variant === 'pin' && styles.pin, variant === 'code' && styles.code, style]}
    />
  );
}
