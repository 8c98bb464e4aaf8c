import { Pressable, View } from 'react-native';

import { shadowStyle } from '../../ui/kit/shadowStyle';
import { Txt } from '../../ui/kit/Txt';
import { useTheme } from '../../ui/theme/useTheme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { layout, radius } from '../../ui/tokens';

export interface TodayPanelProps {
  /** Tonight's topic; without a plan the child picks one on the Practice tab. */
  topic: string | undefined;
  minutes: number;
  onPress: () => void;
}

/** Today's session: the whole panel opens practice. */
export function TodayPanel({ topic, minutes, onPress }: TodayPanelProps) {
  const styles = todayPanelStyles(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      <Txt size="xs" weight={600} color="onlamp">
        {`Today · ${minutes} minutes`}
      </Txt>
      <Txt size="xl" weight={700} lh="xl" track="tight" color="onlamp">
        {topic ?? 'Any topic you like'}
      </Txt>
      <Txt size="sm" lh={1.5} color="onlamp">
        I&apos;ll teach it, give you a break, then check what stuck.
      </Txt>
      <View style={styles.face}>
        <Txt size="base" weight={600} lh="base" color="lampfill" style={{ textAlign: 'center' }}>
          Start today&apos;s session
        </Txt>
      </View>
    </Pressable>
  );
}

const todayPanelStyles = themedStyles(({ c, scheme }) => ({
  panel: {
    backgroundColor: c.lampfill,
    borderRadius: radius['2xl'],
    padding: layout.cardP,
    gap: 8,
    ...shadowStyle('glow', scheme),
  },
  pressed: { transform: [{ scale: 0.985 }] },
  face: {
    marginTop: 6,
    minHeight: layout.controlMin,
    borderRadius: radius.xl,
    backgroundColor: c.onlamp,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
}));
