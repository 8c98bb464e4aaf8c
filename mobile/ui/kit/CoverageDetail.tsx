import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { radius } from '../tokens';
import { Bar } from './Bar';
import { type CoverageView, type CoverageViewTopic, coveragePercent } from './coverageView';
import { Txt } from './Txt';

function TopicLine({ topic }: { topic: CoverageViewTopic }) {
  const mark = topic.solid
    ? ({ glyph: '●', color: 'sage' } as const)
    : topic.started
      ? ({ glyph: '◐', color: 'mist' } as const)
      : ({ glyph: '○', color: 'dusk' } as const);
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Txt size="sm" color={mark.color}>
        {mark.glyph}
      </Txt>
      <Txt size="sm" color={topic.started ? 'mist' : 'dusk'} style={{ flex: 1 }}>
        {topic.name}
        {topic.printed && !topic.practised ? ' — made, not yet practised' : ''}
      </Txt>
    </View>
  );
}

/** What the coverage fold shows once a record with topics has loaded. */
export function CoverageDetail({ record, studentName }: { record: CoverageView; studentName?: string }) {
  const styles = coverageDetailStyles(useTheme());
  const { totals } = record;
  const percent = coveragePercent(totals);
  return (
    <>
      <View style={styles.box}>
        <Txt size="base" lh={1.6} color="mist">
          This counts against the Ministry of Education syllabus for {record.standard || 'this level'} — the
          same list {record.exam || 'the exam'} is set from. Quillby does not decide what belongs on it.
        </Txt>
        <Txt size="sm" lh={1.6} color="dusk">
          A topic counts as covered once {studentName || 'your child'} has practised it, or once you have made
          something for it here. &quot;Solid&quot; is the smaller number: covered, and answered well enough to
          hold.
        </Txt>
      </View>
      <View style={{ gap: 8 }}>
        <View style={styles.row}>
          <Txt size="md" weight={600} color="fog">
            {`${totals.started} of ${totals.topics} topics`}
          </Txt>
          <Txt mono size="sm" color="mist">{`${percent}%`}</Txt>
        </View>
        <Bar value={percent} />
        <Txt size="sm" color="dusk">
          {`${totals.solid ?? 0} solid · ${totals.topics - totals.started} not started yet`}
        </Txt>
      </View>
      {(record.papers ?? []).map((paper) => (
        <View key={paper.name} style={{ gap: 6 }}>
          <View style={styles.row}>
            <Txt size="sm" weight={600} color="lamp" style={{ flex: 1 }}>
              {paper.name}
            </Txt>
            <Txt mono size="sm" color="dusk">{`${paper.started}/${paper.total}`}</Txt>
          </View>
          {paper.topics.map((topic) => (
            <TopicLine key={topic.id} topic={topic} />
          ))}
        </View>
      ))}
      <Txt size="sm" lh={1.6} color="dusk">
        ● solid · ◐ covered · ○ not started. Pick an outstanding topic above to make something for it.
      </Txt>
    </>
  );
}

const coverageDetailStyles = themedStyles(({ c }) => ({
  box: {
    backgroundColor: c.panel2,
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: radius.xl,
    padding: 14,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
}));
