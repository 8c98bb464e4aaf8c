import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { duration, layout, radius } from '../tokens';
import { ease, nativeDriver } from './motion';
import { shadowStyle } from './shadowStyle';
import { SurfaceLayers } from './SurfaceLayers';
import { Txt } from './Txt';
import { useReducedMotion } from './useReducedMotion';

export interface FoldProps {
  title: string;
  children?: ReactNode;
  open?: boolean;
  badge?: number | string;
}

export function Fold({ title, children, open: startOpen, badge }: FoldProps) {
  const reduced = useReducedMotion();
  // Only the first value counts: the fold is the user's to open and close after that.
  const [open, setOpen] = useState(!!startOpen);
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;

  useEffect(() => {
    if (reduced) {
      turn.setValue(open ? 1 : 0);
      return;
    }
    const run = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: duration.move,
      easing: ease,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [open, reduced, turn]);

  const styles = foldStyles(useTheme());

  return (
    <View style={styles.fold}>
      <SurfaceLayers sheen />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Txt size="lg" weight={600} track="tight" color="fog" style={{ flex: 1, flexShrink: 1 }}>
          {title}
        </Txt>
        {typeof badge === 'number' ? (
          <View testID="fold-badge" style={styles.numberBadge}>
            <Txt mono size="sm" color="mist">
              {String(badge)}
            </Txt>
          </View>
        ) : typeof badge === 'string' ? (
          <Txt testID="fold-badge" size="sm" color="dusk" numberOfLines={1} style={{ maxWidth: 160 }}>
            {badge}
          </Txt>
        ) : null}
        <Animated.View
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <Txt size="sm" color="dusk" aria-hidden>
            ▾
          </Txt>
        </Animated.View>
      </Pressable>
      {open && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const foldStyles = themedStyles(({ c, scheme }) => ({
  fold: { backgroundColor: c.panel, borderRadius: radius['2xl'], ...shadowStyle('raised', scheme) },
  header: {
    minHeight: layout.controlMin,
    paddingHorizontal: layout.cardP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  numberBadge: {
    backgroundColor: c.slate,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  content: { gap: layout.cardGap, paddingHorizontal: layout.cardP, paddingBottom: layout.cardP },
}));
