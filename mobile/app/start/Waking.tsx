import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FadeIn } from '../../ui/kit/FadeIn';
import { Txt } from '../../ui/kit/Txt';
import { Zubble } from '../../ui/kit/Zubble';

const WAIT_MS = 2500;

/** The waiting view: nothing for 2.5 s, so a quick start never shows the mascot. */
export function Waking() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <FadeIn style={styles.column}>
      <Zubble mood="idle" size={72} />
      <Txt color="mist">One moment…</Txt>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
