import { BlurView } from 'expo-blur';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { layout } from '../tokens';
import { Icon, type IconName } from './Icon';
import { shadowStyle } from './shadowStyle';
import { Txt } from './Txt';

export interface Tab {
  id: string;
  label: string;
  icon: IconName;
}

export interface TabBarProps {
  tabs: readonly Tab[];
  active: string;
  onChange: (id: string) => void;
}

export function TabBar({ tabs, active, onChange }: TabBarProps) {
  const theme = useTheme();
  const { c, scheme } = theme;
  const insets = useContext(SafeAreaInsetsContext);
  const styles = tabBarStyles(theme);
  return (
    <View pointerEvents="box-none" style={styles.dock}>
      <View style={styles.bar}>
        <BlurView intensity={40} tint={scheme === 'light' ? 'light' : 'dark'} style={styles.fill} />
        <View
          accessibilityRole="tablist"
          accessibilityLabel="Main"
          style={[styles.glass, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}
        >
          {tabs.map((tab) => {
            const on = tab.id === active;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={on}
                onPress={() => onChange(tab.id)}
                style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              >
                {on && <View style={styles.highlight} />}
                <Icon name={tab.icon} filled={on} color={on ? c.lamp : c.dusk} />
                <Txt size="tab" weight={600} lh="tab" color={on ? 'lamp' : 'dusk'}>
                  {tab.label}
                </Txt>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const tabBarStyles = themedStyles(({ c, scheme }) => ({
  dock: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: layout.maxPhone,
    backgroundColor: c.ink,
    ...shadowStyle('tabbar', scheme),
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  glass: { backgroundColor: c.glass, flexDirection: 'row', paddingTop: 8, paddingHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 2 },
  pressed: { transform: [{ scale: 0.94 }] },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 6,
    right: 6,
    borderRadius: 14,
    backgroundColor: c.lampsoft,
  },
}));
