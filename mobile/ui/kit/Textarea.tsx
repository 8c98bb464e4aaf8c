import { type StyleProp, type TextInputProps, type TextStyle, TextInput } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { scaledLineHeight } from '../theme/scale';
import { useFieldStyles } from './Input';

export interface TextareaProps extends Omit<TextInputProps, 'style'> {
  rows?: number;
  style?: StyleProp<TextStyle>;
}

export function Textarea({ rows = 4, style, ...rest }: TextareaProps) {
  const { c, scale } = useTheme();
  const styles = useFieldStyles();
  return (
    <TextInput
      placeholderTextColor={c.dusk}
      selectionColor={c.lamp}
      multiline
      textAlignVertical="top"
      {...rest}
      style={[styles.field, { minHeight: rows * scaledLineHeight('md', scale) + 28 }, style]}
    />
  );
}
