import { Pressable, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';

export interface OptionProps {
  children: string;
  state?: 'right' | 'wrong' | null;
  /** The child's own pick, said in words beside the colour once the question is answered. */
  picked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/** What an answered option says of itself, so the mark is never told by colour alone. */
export function optionMark(state: OptionProps['state'], picked: boolean): string | null {
  if (state === 'right') return picked ? '✓ Your answer, right' : '✓ The right answer';
  if (state === 'wrong') return '✗ Your answer';
  return null;
}

export function Option({ children, state, picked = false, onPress, disabled }: OptionProps) {
  const styles = optionStyles(useTheme());
  const tone = state === 'right' ? 'sage' : state === 'wrong' ? 'clay' : 'fog';
  const mark = optionMark(state, picked);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mark ? `${children}. ${mark.slice(2)}` : children}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, state === 'right' && styles.right, state === 'wrong' && styles.wrong]}
    >
      <View style={styles.row}>
        <Txt size="md" lh="snug" color={tone} style={styles.words}>
          {children}
        </Txt>
        {mark ? (
          <Txt size="xs" weight={700} color={tone}>
            {mark}
          </Txt>
        ) : null}
      </View>
    </Pressable>
  );
}

const optionStyles = themedStyles(({ c, scheme }) => ({
  base: {
    alignSelf: 'stretch',
    // Sized for a child's thumb, not a grown-up's fingertip.
    minHeight: 56,
    borderRadius: radius.xl,
    backgroundColor: c.slate,
    padding: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
    ...shadowStyle('raisedBtn', scheme),
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  words: { flexGrow: 1, flexShrink: 1 },
  right: { borderColor: c.sage },
  wrong: { borderColor: c.clay },
}));
