import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Chip } from '../../ui/kit/Chip';
import { Hero } from '../../ui/kit/Hero';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import type { PracticeView, TopicEntry } from './usePractice';

export interface PracticeListProps {
  view: PracticeView;
  examPace: boolean;
  topics: readonly TopicEntry[];
  setView: (view: PracticeView) => void;
  togglePace: () => void;
  onStart: (entry: TopicEntry) => void;
}

/** "{questions} questions · about {minutes} min"; a curriculum topic has no counts, so no line. */
export function topicLine({ questions, minutes }: TopicEntry): string | null {
  if (questions === undefined) return null;
  return minutes === undefined ? `${questions} questions` : `${questions} questions · about ${minutes} min`;
}

export function PracticeList({ view, examPace, topics, setView, togglePace, onStart }: PracticeListProps) {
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
      <Notice>
        Nothing saved on this phone yet. Start a study session and the questions you answer are kept here for
        practice with no signal.
      </Notice>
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
