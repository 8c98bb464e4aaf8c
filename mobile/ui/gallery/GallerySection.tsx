import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Txt } from '../kit/Txt';
import { layout } from '../tokens';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      testID={`gallery-${title}`}
      style={{ paddingHorizontal: layout.pagePx, paddingVertical: 14, gap: 12 }}
    >
      <Txt size="2xs" weight={600} track="widest" color="lamp" style={{ textTransform: 'uppercase' }}>
        {title}
      </Txt>
      {children}
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' }}>{children}</View>
  );
}
