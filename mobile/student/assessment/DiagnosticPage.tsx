import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Txt } from '../../ui/kit/Txt';
import { layout } from '../../ui/tokens';
import { AssessmentPage } from './AssessmentPage';

/** The diagnostic before its questions: no back control, and "Not now" as the way out. */
export function DiagnosticPage(props: { onSkip: () => void; children: ReactNode }) {
  return (
    <AssessmentPage eyebrow="Before we start" title="What do you already know?">
      {props.children}
      <Txt accessibilityRole="link" onPress={props.onSkip} color="dusk" style={styles.link}>
        Not now
      </Txt>
    </AssessmentPage>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    minHeight: layout.tapMin,
    paddingHorizontal: 16,
    paddingVertical: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
