import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Hero } from '../../ui/kit/Hero';
import { layout } from '../../ui/tokens';

// The header's own top space and side margin, which the shell's scrolling area already gives.
const HERO_TOP = 56;

/** A check-in screen: its heading, then its cards down the page. */
export function AssessmentPage(props: {
  eyebrow: string;
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.hero}>
        <Hero eyebrow={props.eyebrow} title={props.title} onBack={props.onBack} />
      </View>
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { marginTop: -HERO_TOP, marginHorizontal: -layout.pagePx },
  body: { paddingBottom: 24, gap: 14 },
});
