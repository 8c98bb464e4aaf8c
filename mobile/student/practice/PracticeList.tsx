import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Chip } from '../../ui/kit/Chip';
import { Hero } from '../../ui/kit/Hero';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import type { PracticeView, TopicEntry } from './usePractice';
import { useSavedTopics } from './useSavedTopics';

export interface PracticeListProps {
  view: PracticeView;
  examPace: boolean;
  topics: readonly TopicEntry[];
  setView: (view: PracticeView) => void;
  togglePace: () => void;
  onStart: (entry: TopicEntry) => void;
  /** The child practising, whose saved sets the list offers when nothing else could be read. */
  studentId?: string | null;
}

/** "{questions} questions · about {minutes} min"; a curriculum topic has no counts, so no line. */
export function topicLine({ questions, minutes }: TopicEntry): string | null {
  if (questions === undefined) return null;
  return minutes === undefined ? `${questions} questions` : `${questions} questions · about ${minutes} min`;
}

/** The notice about the sets kept on this phone. */
export function savedLine(count: number): string {
  if (count === 0) {
    return 'Nothing saved on this phone yet. Start a study session and the questions you answer are kept here for practice with no signal.';
  }
  return `${count === 1 ? 'One set is' : `${count} sets are`} saved on this phone for practice with no signal.`;
}

export function PracticeList(props: PracticeListProps) {
  const { view, examPace, setView, togglePace, onStart } = props;
  const saved = useSavedTopics(props.studentId ?? null);
  // With no signal the plan and the curriculum cannot be read: the saved sets are what can be practised.
  const topics = props.topics.length > 0 ? props.topics : saved;
  return (
    <>
      <Hero inShell eyebrow="Picked for you" title="Practice" />
      <View style={styles.chips}>
        <Chip selected={view === 'plan'} onPress={() => setView('plan')}>
          This week&apos;s plan
        </Chip>
        <Chip selected={view === 'all'} onPress={() => setView('all')}>
          All topics
        </Chip>
        <Chip selected={examPace} onPress={togglePace}>
          {examPace ? 'Exam pace on' : 'Exam pace off'}
        </Chip>
      </View>
      <Notice>{savedLine(saved.length)}</Notice>
      <Txt size="sm" color="dusk">
        {view === 'plan'
          ? 'These topics will move your score the most right now.'
          : 'Pick anything you want to work on.'}
      </Txt>
      {topics.map((entry) => {
        const line = topicLine(entry);
        return (
          <Card key={entry.id}>
            <View style={styles.row}>
              <View style={styles.words}>
                {entry.paperName ? (
                  <Txt size="2xs" weight={600} track="widest" color="dusk" style={styles.paper}>
                    {entry.paperName}
                  </Txt>
                ) : null}
                <Txt size="md" weight={600} color="fog">
                  {entry.name}
                </Txt>
                {line ? (
                  <Txt size="sm" color="dusk">
                    {line}
                  </Txt>
                ) : null}
              </View>
              <Button onPress={() => onStart(entry)} style={styles.start}>
                Start ›
              </Button>
            </View>
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 4 },
  paper: { textTransform: 'uppercase' },
  start: { paddingHorizontal: 18 },
});
