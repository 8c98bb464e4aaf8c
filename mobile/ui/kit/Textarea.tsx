import { type StyleProp, type TextInputProps, type TextStyle, TextInput } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { scaledLineHeight } from '../theme/scale';
import { placeholderColour, useFieldStyles } from './Input';
import { useFocusRing } from './useFocusRing';

export interface TextareaProps extends Omit<TextInputProps, 'style'> {
  rows?: number;
  style?: StyleProp<TextStyle>;
}

export function Textarea({ rows = 4, style, onFocus, onBlur, ...rest }: TextareaProps) {
  const { c, scale } = useTheme();
  const styles = useFieldStyles();
  const ring = useFocusRing(onFocus, onBlur);
  return (
    <TextInput
      placeholderTextColor={placeholderColour(c.dusk)}
      selectionColor={c.lamp}
      multiline
      textAlignVertical="top"
      {...rest}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[
        styles.field,
        { minHeight: rows * scaledLineHeight('md', scale) + 28 },
        ring.focused && styles.focused,
        style,
      ]}
    />
  );
}
