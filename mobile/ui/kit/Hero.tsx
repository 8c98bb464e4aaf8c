import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout, radius } from '../tokens';
import { Txt } from './Txt';

export interface HeroProps {
  eyebrow?: string;
  title: string;
  right?: ReactNode;
  children?: ReactNode;
  onBack?: () => void;
  backLabel?: string;
  /**
   * A page heading inside the shell's scrolling area, which already clears the top bar and keeps the page
   * margin: a little room above and none at the sides, so the title lines up with the cards below.
   */
  inShell?: boolean;
  style?: StyleProp<ViewStyle>;
}

// "Go back", naming where to when the button says so, so the name holds the words that are shown.
function backName(label: string): string {
  const where = label.replace(/^←\s*/, '').trim();
  return where === '' || where === 'Back' ? 'Go back' : `Go back to ${where.toLowerCase()}`;
}

export function Hero({
  eyebrow,
  title,
  right,
  children,
  onBack,
  backLabel = '← Back',
  inShell = false,
  style,
}: HeroProps) {
  const styles = heroStyles(useTheme());
  return (
    <View style={[styles.hero, inShell && styles.inShell, style]}>
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backName(backLabel)}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Txt size="xs" weight={600} color="mist">
            {backLabel}
          </Txt>
        </Pressable>
      )}
      <View style={styles.row}>
        <View style={styles.column}>
          {eyebrow ? (
            <Txt size="2xs" weight={600} track="widest" color="lamp" style={{ textTransform: 'uppercase' }}>
              {eyebrow}
            </Txt>
          ) : null}
          <Txt accessibilityRole="header" size="3xl" weight={700} lh="3xl" track="display" color="fog">
            {title}
          </Txt>
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

const heroStyles = themedStyles(({ c }) => ({
  hero: { paddingTop: 56, paddingHorizontal: layout.pagePx, paddingBottom: 20 },
  inShell: { paddingTop: 8, paddingHorizontal: 0 },
  back: {
    alignSelf: 'flex-start',
    minHeight: layout.tapMin,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.panel2,
    marginBottom: 12,
  },
  pressed: { transform: [{ scale: 0.95 }] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, flexShrink: 1, gap: 4 },
}));
