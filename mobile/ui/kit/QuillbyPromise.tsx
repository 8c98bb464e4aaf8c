import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { layout, radius } from '../tokens';
import { Button } from './Button';
import { keyboardScroll } from './keyboardScroll';
import { Txt } from './Txt';
import { Zubble } from './Zubble';

/** The promise page; `text` is the pledge, which the app keeps with its shared texts. */
export function QuillbyPromise({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.ink },
        scroll: { flex: 1 },
        content: {
          paddingTop: 72,
          paddingHorizontal: layout.pagePx,
          paddingBottom: 24,
          gap: 16,
          alignItems: 'stretch',
        },
        // The one way on stays in view on a short screen; the promise scrolls above it.
        foot: {
          paddingHorizontal: layout.pagePx,
          paddingTop: 12,
          paddingBottom: 16 + insets.bottom,
          borderTopWidth: 1,
          borderTopColor: c.line,
        },
        box: {
          backgroundColor: c.panel2,
          borderWidth: 1,
          borderColor: c.line,
          borderRadius: radius['2xl'],
          padding: 16,
        },
      }),
    [c, insets.bottom],
  );
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...keyboardScroll}>
        <View style={{ alignItems: 'center' }}>
          <Zubble mood="idle" size={84} />
        </View>
        <Txt
          accessibilityRole="header"
          size="2xl"
          weight={700}
          track="display"
          lh="2xl"
          color="fog"
          style={{ textAlign: 'center' }}
        >
          The Quillby promise
        </Txt>
        <View style={styles.box}>
          <Txt size="base" lh={1.7} color="mist">
            {text}
          </Txt>
        </View>
        <Txt size="sm" lh={1.6} color="dusk" style={{ textAlign: 'center' }}>
          You can read this again any time — it lives in the Toolkit, under "The Quillby promise".
        </Txt>
      </ScrollView>
      <View style={styles.foot}>
        <Button full onPress={onDismiss}>
          ← Back
        </Button>
      </View>
    </View>
  );
}
