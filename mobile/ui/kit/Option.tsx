import { Pressable } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { radius } from '../tokens';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';

export interface OptionProps {
  children: string;
  state?: 'right' | 'wrong' | null;
  onPress?: () => void;
  disabled?: boolean;
}

export function Option({ children, state, onPress, disabled }: OptionProps) {
  const styles = optionStyles(useTheme());
  const tone = state === 'right' ? 'sage' : state === 'wrong' ? 'clay' : 'fog';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, state === 'right' && styles.right, state === 'wrong' && styles.wrong]}
    >
      <Txt size="md" lh="snug" color={tone}>
        {children}
      </Txt>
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
  right: { borderColor: c.sage },
  wrong: { borderColor: c.clay },
}));
