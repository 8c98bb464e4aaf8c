import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { radius } from '../tokens';
import { Txt } from './Txt';

const tones = {
  sage: { border: 'sage', face: 'sagesoft', text: 'sage' },
  lamp: { border: 'lampdim', face: 'lampsoft', text: 'lamp' },
  clay: { border: 'claydim', face: 'claysoft', text: 'clay' },
} as const;

export function StatusPill({
  children,
  tone,
}: {
  children: string;
  tone?: 'sage' | 'lamp' | 'clay' | string;
}) {
  const { c } = useTheme();
  const look = tones[tone === 'sage' || tone === 'clay' ? tone : 'lamp'];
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
