import { StyleSheet, View } from 'react-native';

import type { Credits, Insight } from '../../api/records';
import { useTheme } from '../../ui/theme/useTheme';
import { Card } from '../../ui/kit/Card';
import { Hero } from '../../ui/kit/Hero';
import { Icon } from '../../ui/kit/Icon';
import { Notice } from '../../ui/kit/Notice';
import { Txt } from '../../ui/kit/Txt';
import { CoachingCard } from './CoachingCard';
import { CoachingGroup } from './CoachingGroup';
import type { CardWorksheet } from './useCardWorksheet';

export interface CoachingProps {
  insights: readonly Insight[];
  loading: boolean;
  error: string | null;
  onDismiss: (id: string) => void;
  /** The household's children now: a card about a child no longer among them offers no worksheet. */
  studentIds: readonly string[];
  credits: Credits | null;
  worksheet: CardWorksheet;
}

/** The cards of each child together, children in the order the server ranked them. */
function byChild(insights: readonly Insight[]): Insight[][] {
  const groups = new Map<string, Insight[]>();
  for (const insight of insights) {
    const group = groups.get(insight.student_uuid) ?? [];
    group.push(insight);
    groups.set(insight.student_uuid, group);
  }
  return [...groups.values()];
}

/** The Coaching tab: for each child, the mistakes that would help most to fix, and what to try tonight. */
export function Coaching({
  insights,
  loading,
  error,
  onDismiss,
  studentIds,
  credits,
  worksheet,
}: CoachingProps) {
  const { c } = useTheme();
  return (
    <>
      <Hero inShell eyebrow="Coaching" title="What to do next" />
      <Notice>A card appears here once the same mistake shows up three times in a child&apos;s work.</Notice>
      {error ? <Notice tone="warn">{error}</Notice> : null}
      {!loading && !error && insights.length === 0 ? (
        <Card>
          <Txt size="lg" weight={700} color="fog">
            Nothing to flag yet
          </Txt>
          <Txt size="sm" color="mist" lh={1.5}>
            Nobody has repeated the same mistake three times. Keep going — this fills itself in as work comes
            in.
          </Txt>
        </Card>
      ) : null}
      {byChild(insights).map((cards) => (
        <CoachingGroup
          key={cards[0].student_uuid}
          cards={cards}
          renderCard={(insight) => (
            <CoachingCard
              key={insight.id}
              insight={insight}
              onDone={() => onDismiss(insight.id)}
              worksheet={
                studentIds.includes(insight.student_uuid)
                  ? {
                      credits,
                      busy: worksheet.making === insight.id,
                      waiting: worksheet.making !== null,
                      error: worksheet.failed?.id === insight.id ? worksheet.failed.message : null,
                      onMake: () => void worksheet.make(insight),
                    }
                  : undefined
              }
            />
          )}
        />
      ))}
      <Card>
        <View style={styles.row}>
          <Icon name="bulb" color={c.lamp} />
          <Txt size="md" weight={700} color="fog">
            Sleep before the mock
          </Txt>
        </View>
        <Txt size="sm" color="mist" lh={1.5}>
          A night off before a mock paper will do more for a child&apos;s marks than another hour of
          fractions.
        </Txt>
        <Txt size="xs" color="dusk">
          General guidance for exam season, not medical advice.
        </Txt>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
