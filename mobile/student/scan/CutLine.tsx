import { useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, PanResponder, View } from 'react-native';

import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { radius } from '../../ui/tokens';
import { clampHeader } from './useScan';

const STRIP = 34;
// Below this header the line is too near the picture's top for the pill to sit across it.
const TOP_EDGE = 0.04;
// One step of a screen reader's swipe up or down.
const STEP = 0.02;

/** The header after a drag of `dy` points on a picture drawn `height` points high, held to 0–0.6. */
export function draggedHeader(start: number, dy: number, height: number): number {
  return clampHeader(start + dy / height);
}

export interface CutLineProps {
  header: number;
  setHeader: (header: number) => void;
  /** The picture's drawn height; until it is known the line does not move. */
  height: number | null;
}

/** The line across the picture that the child drags to say how much of the top is cut away. */
export function CutLine({ header, setHeader, height }: CutLineProps) {
  const latest = useRef({ header, setHeader, height });
  latest.current = { header, setHeader, height };
  const start = useRef(header);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        // Once the line has the finger, the scrolling area may not take it away.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          start.current = latest.current.header;
        },
        onPanResponderMove: (_event, gesture) => {
          const drawn = latest.current.height;
          if (!drawn) return;
          latest.current.setHeader(draggedHeader(start.current, gesture.dy, drawn));
        },
      }),
    [],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
    setHeader(clampHeader(header + step));
  };

  const styles = cutLineStyles(useTheme());
  return (
    <View
      {...pan.panHandlers}
      testID="cut-line"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="How much of the top of the page to remove"
      accessibilityValue={{
        min: 0,
        max: 60,
        now: Math.round(header * 100),
        text: `${Math.round(header * 100)}%`,
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={[styles.strip, { top: `${header * 100}%` }]}
    >
      <View style={styles.line} />
      {/* At the very top of the picture the pill hangs below the line, where it is not cut off. */}
      <View style={[styles.pill, header < TOP_EDGE && styles.below]}>
        <Txt size="2xs" weight={700} color="onlamp">
          drag
        </Txt>
      </View>
    </View>
  );
}

const cutLineStyles = themedStyles(({ c }) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP,
    marginTop: -STRIP / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: c.lamp },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: c.lamp,
  },
  below: { transform: [{ translateY: STRIP / 4 }] },
}));
