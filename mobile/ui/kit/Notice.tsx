import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { type PaletteToken, radius } from '../tokens';
import { Txt } from './Txt';

const tones = {
  info: { border: 'line2', face: 'panel2', text: 'mist' },
  warn: { border: 'clay', face: 'claysoft', text: 'clay' },
} as const satisfies Record<string, Record<'border' | 'face' | 'text', PaletteToken>>;

export type NoticeTone = keyof typeof tones;

export interface NoticeProps {
  children: ReactNode;
  tone?: NoticeTone;
  style?: StyleProp<ViewStyle>;
}

export function Notice({ children, tone = 'info', style }: NoticeProps) {
  const { c } = useTheme();
  const warn = tone === 'warn';
  const look = tones[tone];
  const box = useMemo(
    () =>
      StyleSheet.create({
        box: {
          borderRadius: radius.xl,
          borderWidth: 1,
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderColor: c[look.border],
          backgroundColor: c[look.face],
        },
      }).box,
    [c, look],
  );
  return (
    <View
      accessibilityRole={warn ? 'alert' : undefined}
      accessibilityLiveRegion={warn ? 'assertive' : 'polite'}
      style={[box, style]}
    >
      {typeof children === 'string' ? (
        <Txt size="sm" lh={1.5} color={look.text}>
          {children}
        </Txt>
      ) : (
        children
      )}
    </View>
  );
}
