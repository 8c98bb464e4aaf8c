import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { ThemeValue } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';
import { scaledLineHeight } from '../theme/scale';
import {
  type ColourValue,
  fam,
  font,
  isPaletteToken,
  isTextStep,
  leading,
  type Leading,
  type PaletteToken,
  type TextStep,
  type Tracking,
  tracking,
} from '../tokens';

export interface TxtProps extends Omit<TextProps, 'style'> {
  size?: TextStep;
  weight?: number;
  color?: PaletteToken | ColourValue;
  track?: Tracking;
  lh?: number | TextStep | Leading;
  mono?: boolean;
  style?: StyleProp<TextStyle>;
}

// Each look is made into a style sheet once and shared by every line that has it: react-native-web draws a
// sheet's style as a class it has already written, where a style made afresh for each line is worked out again
// each time the line is drawn.
const looks = new Map<string, StyleProp<TextStyle>>();

function lookOf(
  theme: ThemeValue,
  size: TextStep,
  weight: number,
  color: PaletteToken | ColourValue,
  track: Tracking | undefined,
  lh: number | TextStep | Leading | undefined,
  mono: boolean | undefined,
): StyleProp<TextStyle> {
  const key = `${theme.scheme} ${theme.size} ${size} ${weight} ${color} ${track} ${lh} ${mono}`;
  let look = looks.get(key);
  if (!look) {
    const fontSize = theme.fs(size);
    const out: TextStyle = {
      fontSize,
      fontFamily: mono ? (weight >= 500 ? font.monoMedium : font.mono) : fam(weight),
      color: isPaletteToken(color) ? theme.c[color] : color,
    };
    if (track) out.letterSpacing = tracking(track, fontSize);
    if (typeof lh === 'number') out.lineHeight = fontSize * lh;
    else if (lh && isTextStep(lh)) out.lineHeight = scaledLineHeight(lh, theme.scale);
    else if (lh) out.lineHeight = fontSize * leading[lh];
    look = StyleSheet.create({ look: out }).look;
    looks.set(key, look);
  }
  return look;
}

export function Txt({
  size = 'base',
  weight = 400,
  color = 'mist',
  track,
  lh,
  mono,
  style,
  ...rest
}: TxtProps) {
  const look = lookOf(useTheme(), size, weight, color, track, lh, mono);
  return <Text {...rest} style={[look, style]} />;
}
