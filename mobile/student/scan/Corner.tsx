import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type CornerAt = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const SIZE = 34;
const INSET = 18;
const EDGE = 2;

/** One frame mark of the framing picture: the two outer edges of a corner, in lamp. */
export function Corner({ at }: { at: CornerAt }) {
  const { c } = useTheme();
  const top = at === 'topLeft' || at === 'topRight';
  const left = at === 'topLeft' || at === 'bottomLeft';
  return (
    <View
      style={[
        styles.corner,
        { borderColor: c.lamp },
        top ? { top: INSET, borderTopWidth: EDGE } : { bottom: INSET, borderBottomWidth: EDGE },
        left ? { left: INSET, borderLeftWidth: EDGE } : { right: INSET, borderRightWidth: EDGE },
      ]}
    />
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', width: SIZE, height: SIZE } });
