import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { radius } from '../tokens';
import { Txt } from './Txt';

export interface NoticeProps {
  children: ReactNode;
  tone?: 'info' | 'warn' | string;
  style?: StyleProp<ViewStyle>;
}

export function Notice({ children, tone = 'info', style }: NoticeProps) {
  const { c } = useTheme();
  const warn = tone === 'warn';
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: { borderRadius: radius.xl, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 16 },
        info: { borderColor: c.line2, backgroundColor: c.panel2 },
        warn: { borderColor: c.clay, backgroundColor: c.claysoft },
      }),
    [c],
  );
  return (
    <View
      accessibilityRole={warn ? 'alert' : undefined}
      accessibilityLiveRegion={warn ? 'assertive' : 'polite'}
      style={[styles.box, warn ? styles.warn : styles.info, style]}
    >
      {typeof children === 'string' ? (
        <Txt size="sm" lh={1.5} color={warn ? 'clay' : 'mist'}>
          {children}
        </Txt>
      ) : (
        children
      )}
    </View>
  );
}
