import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Hero } from '../../ui/kit/Hero';

/** A check-in screen: its heading, then its cards down the page. */
export function AssessmentPage(props: {
  eyebrow: string;
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <Hero inShell eyebrow={props.eyebrow} title={props.title} onBack={props.onBack} />
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24, gap: 14 },
});
