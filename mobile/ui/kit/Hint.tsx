import { Pressable, View } from 'react-native';

import { layout } from '../tokens';
import { useBubbleStyle } from './Coach';
import { Txt } from './Txt';
import { Zubble } from './Zubble';

export function Hint({ children, onDismiss }: { children: string; onDismiss?: () => void }) {
  const bubble = useBubbleStyle();
  return (
    <View style={[bubble, { flexDirection: 'row', gap: 12, alignItems: 'flex-start' }]}>
      <Zubble mood="idle" size={36} />
      <View style={{ flex: 1, gap: 4 }}>
        <Txt size="2xs" weight={600} track="widest" color="dusk" style={{ textTransform: 'uppercase' }}>
          Tip
        </Txt>
        <Txt size="sm" lh={1.5} color="mist">
          {children}
        </Txt>
        {onDismiss && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Got it"
            onPress={onDismiss}
            style={{ minHeight: layout.tapMin, justifyContent: 'center', alignSelf: 'flex-start' }}
          >
            <Txt size="sm" weight={600} color="lamp">
              Got it
            </Txt>
          </Pressable>
        )}
      </View>
    </View>
  );
}
