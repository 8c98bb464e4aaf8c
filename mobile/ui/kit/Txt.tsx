import { useMemo } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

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
  const theme = useTheme();
  const look = useMemo<TextStyle>(() => {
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
    return out;
  }, [theme, size, weight, color, track, lh, mono]);
  return <Text {...rest} style={[look, style]} />;
}
