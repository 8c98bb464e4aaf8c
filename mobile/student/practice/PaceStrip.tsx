import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bar } from '../../ui/kit/Bar';
import { Txt } from '../../ui/kit/Txt';

// The exam's own pace: 75 minutes for 40 questions, so 1:12 on one question fills 64 % of the strip.
const EXAM_PACE_MS = (75 * 60 * 1000) / 40;

const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/**
 * Time on this question against the exam's pace. It counts while the question waits for an answer and
 * holds still at the answer's time once one is picked.
 */
export function PaceStrip({ since, spentMs }: { since: number; spentMs: number | null }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (spentMs !== null) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [since, spentMs]);

  const spent = Math.max(0, spentMs ?? now - since);
  const share = Math.min(100, Math.round((spent / EXAM_PACE_MS) * 100));
  return (
    <View
      accessible
      accessibilityLabel={`Exam pace: ${clock(spent)} on this question, of about ${clock(EXAM_PACE_MS)}`}
      style={styles.strip}
    >
      <View style={styles.bar}>
        <Bar value={share} tone={share >= 100 ? 'low' : 'mid'} />
      </View>
      <Txt mono size="xs" color="dusk">
        {clock(spent)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { flex: 1 },
});
