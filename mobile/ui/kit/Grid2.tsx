import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

/** Two equal columns; an odd last child keeps the left half. */
export function Grid2({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={{ gap }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', alignItems: 'stretch', gap }}>
          <View style={{ flex: 1 }}>{row[0]}</View>
          <View style={{ flex: 1 }}>{row[1]}</View>
        </View>
      ))}
    </View>
  );
}
