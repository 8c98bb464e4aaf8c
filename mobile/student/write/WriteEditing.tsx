import { StyleSheet, View } from 'react-native';

import type { WritingTask } from '../../api/records';
import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Notice } from '../../ui/kit/Notice';
import { Textarea } from '../../ui/kit/Textarea';
import { Txt } from '../../ui/kit/Txt';
import { countWords } from './writing';
import { WriteTimer } from './WriteTimer';

export interface WriteEditingProps {
  task: WritingTask | null;
  error: string | null;
  words: string;
  setWords: (text: string) => void;
  ready: boolean;
  onMark: () => void;
  timerStartedAt: number | null;
  startTimer: () => void;
  stopTimer: () => void;
}

/** Below the task's shortest length the count shows in the lamp tone, as a gentle "keep going". */
export function countTone(count: number, minWords: number | undefined): 'lamp' | 'mist' {
  return minWords && count > 0 && count < minWords ? 'lamp' : 'mist';
}

export function WriteEditing({
  task,
  error,
  words,
  setWords,
  ready,
  onMark,
  timerStartedAt,
  startTimer,
  stopTimer,
}: WriteEditingProps) {
  const count = countWords(words);
  return (
    <>
      <Card flag="lamp">
        {task ? (
          <>
            <Txt size="2xs" weight={600} track="widest" color="lamp" style={styles.caps}>
              Today&apos;s task
            </Txt>
            <Txt size="md" weight={600} lh={1.5} color="fog">
              {task.prompt}
            </Txt>
            <Txt size="sm" lh={1.5} color="mist">
              {`Between ${task.min_words} and ${task.max_words} words. ${task.guidance}`}
            </Txt>
          </>
        ) : (
          <Txt size="base" lh={1.5} color="mist">
            {error ?? 'Finding today’s task…'}
          </Txt>
        )}
      </Card>
      {task?.minutes ? (
        <WriteTimer
          minutes={task.minutes}
          startedAt={timerStartedAt}
          onStart={startTimer}
          onStop={stopTimer}
        />
      ) : null}
      <Textarea
        rows={8}
        value={words}
        onChangeText={setWords}
        editable={ready}
        placeholder="Start writing here…"
        accessibilityLabel="Your writing"
      />
      <View style={styles.row}>
        <Txt size="sm" mono color={countTone(count, task?.min_words)}>
          {count === 1 ? '1 word' : `${count} words`}
        </Txt>
        <Txt size="sm" color="dusk">
          Saved on this phone
        </Txt>
      </View>
      {error && task ? <Notice tone="warn">{error}</Notice> : null}
      <Button full disabled={count === 0 || !ready} onPress={onMark}>
        Send to Zubble for marking
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
});
