import { StyleSheet } from 'react-native';

import type { ThemeValue } from './ThemeProvider';

/**
 * A component's style sheet made from the theme, made once for each theme and shared by every instance of the
 * component. A sheet made on each mount costs react-native-web its compiling again, and a screen of cards pays
 * that for every card.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: ThemeValue) => T & StyleSheet.NamedStyles<T>,
): (theme: ThemeValue) => T {
  const made = new WeakMap<ThemeValue, T>();
  return (theme) => {
    let sheet = made.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(make(theme));
      made.set(theme, sheet);
    }
    return sheet;
  };
}
