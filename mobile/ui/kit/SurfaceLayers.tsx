import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { cardSheen, radius } from '../tokens';

/**
 * What lies over a card's face under its content: the sheen across the top and, when given, the left flag.
 * Both sit in a layer clipped to the card's corners, so the flag follows the rounded edge.
 */
export function SurfaceLayers({ sheen, flagColor }: { sheen: boolean; flagColor?: string }) {
  if (!sheen && !flagColor) return null;
  return (
    <View pointerEvents="none" style={styles.clip}>
      {sheen && <LinearGradient colors={[cardSheen.from, cardSheen.to]} style={styles.sheen} />}
      {flagColor && <View testID="card-flag" style={[styles.flag, { backgroundColor: flagColor }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: radius['2xl'],
    overflow: 'hidden',
  },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, height: cardSheen.height },
  flag: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
});
