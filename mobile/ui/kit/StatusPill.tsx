import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { type PaletteToken, radius } from '../tokens';
import { Txt } from './Txt';

const tones = {
  sage: { border: 'sage', face: 'sagesoft', text: 'sage' },
  lamp: { border: 'lampdim', face: 'lampsoft', text: 'lamp' },
  clay: { border: 'claydim', face: 'claysoft', text: 'clay' },
} as const satisfies Record<string, Record<'border' | 'face' | 'text', PaletteToken>>;

export type StatusTone = keyof typeof tones;

export function StatusPill({ children, tone = 'lamp' }: { children: string; tone?: StatusTone }) {
  const { c } = useTheme();
  const look = tones[tone];
  const style = useMemo(
    () =>
      StyleSheet.create({
        pill: {
          alignSelf: 'flex-start',
          flexShrink: 0,
          borderRadius: radius.pill,
          borderWidth: 1,
          paddingVertical: 6,
          paddingHorizontal: 10,
          borderColor: c[look.border],
          backgroundColor: c[look.face],
        },
      }).pill,
    [c, look],
  );
  return (
    <View style={style}>
      <Txt size="sm" weight={600} color={look.text} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Txt>
    </View>
  );
}
