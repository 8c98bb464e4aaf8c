import { StyleSheet, View } from 'react-native';

import type { Question } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { radius } from '../../ui/tokens';
import { Txt } from '../../ui/kit/Txt';

/** One question with its answer marked, as a parent reads it ahead of the day. */
export function PreviewQuestion({ question, n }: { question: Question; n: number }) {
  const { c } = useTheme();
  return (
    <View style={[styles.inset, { backgroundColor: c.ink, borderColor: c.line }]}>
      <Txt size="2xs" weight={600} track="widest" color="dusk" style={styles.upper}>
        {`Question ${n}`}
      </Txt>
      <Txt size="base" color="fog" lh={1.5}>
        {question.q}
      </Txt>
      {question.options.map((option, i) =>
        i === question.answer ? (
          <Txt key={i} size="sm" weight={700} color="sage">
            {`✓ ${option}`}
          </Txt>
        ) : (
          <Txt key={i} size="sm" color="mist">
            {`  ${option}`}
          </Txt>
        ),
      )}
      {question.why ? (
        <Txt size="xs" color="dusk" lh={1.5}>
          {question.why}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 4 },
  upper: { textTransform: 'uppercase' },
});
