import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';
import { Zubble, type ZubbleMood } from './Zubble';

export function useBubbleStyle() {
  return bubbleStyles(useTheme()).bubble;
}

const bubbleStyles = themedStyles(({ c, scheme }) => ({
  bubble: {
    borderRadius: radius['2xl'],
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.panel2,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...shadowStyle('raisedChip', scheme),
  },
}));

export interface CoachProps {
  mood?: ZubbleMood;
  size?: number;
  children?: ReactNode;
}

export function Coach({ mood = 'idle', size = 62, children }: CoachProps) {
  const bubble = useBubbleStyle();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
      <Zubble mood={mood} size={size} />
      <View style={[bubble, { flex: 1 }]}>
        {typeof children === 'string' ? (
          <Txt size="base" lh={1.6} color="mist">
            {children}
          </Txt>
        ) : (
          children
        )}
      </View>
    </View>
  );
}
